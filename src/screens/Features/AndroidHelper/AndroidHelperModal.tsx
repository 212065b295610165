/*
 * Shows a sheet with three ways out: report the problem, switch to the own step sensor, or close
 * and decide later. The switch runs in strict sequence: the source is stored and the health
 * service follows it, the next permission step is looked up, then the sheet closes towards that
 * step. The report and later buttons go straight to dismiss, so the stored source stays as it was.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import healthPicture from '@/assets/images/modals/health.png';
import { Button } from '@/components/Common/Button/Button';
import { InlineButton } from '@/components/Common/Button/InlineButton';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { MessageSheetBody } from '@/components/Features/inapp/MessageSheetBody';
import { useModal } from '@/hooks/useModal';
import { usePermissions } from '@/hooks/usePermissions';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';
import { AVAILABLE_SOURCES } from '@/services/health/pedometerSource';
import { appTheme } from '@/theme';

import { useSwitchPedometerSource } from './useSwitchPedometerSource';

/**
 * Handed to catch so that a rejected switch does not surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** Offers the app's own step sensor, or a problem report, to a user who sees no steps. */
export function AndroidHelperModal() {
  const { t } = useTranslation();
  const { dismiss, ...modal } = useModal();
  const { getNextPermissionsScreen } = usePermissions();
  const { reportEvent } = useAnalytics();
  const switchSource = useSwitchPedometerSource();
  useReportViewOnce('android_fit_modal');

  // A failure ends the switch silently and the sheet stays.
  const switchToOwnSensor = async () => {
    await switchSource(AVAILABLE_SOURCES.Tarvelo);
    // Reached once the switch has resolved, so a rejected switch never gets as far as closing the
    // sheet.
    const next = await getNextPermissionsScreen();
    // Closing starts here but is awaited last: the event goes out while the sheet is still closing
    // and does not depend on how that ends.
    const closing = dismiss(next);
    reportEvent('update_pedometer_source', { source: AVAILABLE_SOURCES.Tarvelo });
    await closing;
  };

  return (
    <ModalContainer {...modal} containerStyle={styles.sheet}>
      <MessageSheetBody
        picture={healthPicture}
        title={t('androidHelper.modal.title')}
        description={t('androidHelper.modal.desc')}
        descriptionColor={appTheme.colors.grey['500A']}
        buttons={
          <>
            <InlineButton
              style={styles.report}
              title={t('androidHelper.modal.reportButton')}
              onPress={() => void dismiss('AndroidFitHelperReport')}
            />
            <Button
              title={t('androidHelper.modal.button')}
              onPress={() => void switchToOwnSensor().catch(ignore)}
            />
            <SimpleButton title={t('common.button.later')} onPress={() => void dismiss()} />
          </>
        }
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: appTheme.colors.primary.pink },
  report: { alignSelf: 'center' },
});

/*
 * Explains a permission in a sheet and passes the user's choice to the caller as true or false.
 * The route's type picks the picture, the background and the translation keys. For health, the
 * user must also tick the terms before going on. Both buttons close the sheet before answering,
 * and a dismissing gesture counts as a no.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import healthPicture from '@/assets/images/modals/health.png';
import notificationsPicture from '@/assets/images/permissions/notifications.png';
import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { MessageSheetBody } from '@/components/Features/inapp/MessageSheetBody';
import { TermsCheckbox } from '@/components/Features/permissions/TermsCheckbox';
import { useModal } from '@/hooks/useModal';
import type { PermissionsModalParams } from '@/navigation/params/permissions';
import { linking } from '@/platform/linking';
import { appTheme } from '@/theme';

/**
 * The keys double as parts of the translation keys, so a new look also needs its texts under
 * permissions.
 */
const looks = {
  notifications: { picture: notificationsPicture, background: appTheme.colors.white },
  health: { picture: healthPicture, background: appTheme.colors.primary.pink },
} as const;

/** Explains one permission in a sheet and answers whether the user goes on; asks for nothing. */
export function PermissionsModal() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ PermissionsModal: PermissionsModalParams }>>();
  // Any type other than health falls back to the notifications look.
  const type = params.type === 'health' ? 'health' : 'notifications';
  const look = looks[type];
  // dismiss is taken out for the buttons; the rest of what the hook returns goes to the container
  // as props.
  const { dismiss, ...modal } = useModal({ gestureDismissCallback: () => params.callback(false) });
  // Notifications show no checkbox, so their tick starts as true; otherwise the main button could
  // never be enabled.
  const [ticked, setTicked] = useState(type !== 'health');

  // The callback waits for the dismissal, so whatever the caller opens next does not start while
  // the sheet is still closing.
  const answer = async (goOn: boolean) => {
    await dismiss();
    params.callback(goOn);
  };

  // A blocked status changes the main button's title only. The press still answers true, and
  // opening the settings is left to the caller.
  return (
    <ModalContainer {...modal} containerStyle={{ backgroundColor: look.background }}>
      <MessageSheetBody
        picture={look.picture}
        title={t(`permissions.${type}.title`)}
        description={t(`permissions.${type}.desc`)}
        descriptionColor={appTheme.colors.grey['500A']}
        extra={
          type === 'health' && (
            <View style={styles.terms}>
              <TermsCheckbox
                checked={ticked}
                onToggle={() => setTicked((held) => !held)}
                onOpenTerms={() =>
                  void linking.openURL(t('common.urls.terms')).catch(() => undefined)
                }
              />
            </View>
          )
        }
        buttons={
          <>
            <Button
              title={t(
                params.status === 'blocked'
                  ? 'permissions.button.openSettings'
                  : 'permissions.button.authorize',
              )}
              disabled={!ticked}
              onPress={() => void answer(true)}
            />
            <SimpleButton title={t('common.button.later')} onPress={() => void answer(false)} />
          </>
        }
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  terms: { width: '100%', marginTop: 24 },
});

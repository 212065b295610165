/*
 * Asks for the right to count steps and then hands over to the permission chain. The platform,
 * read once, decides both the question and the event names: iOS goes through the health provider,
 * other systems through the activity-recognition permission. The button stays disabled until the
 * terms are ticked.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import healthPicture from '@/assets/images/permissions/health.png';
import { PermissionPage } from '@/components/Features/permissions/PermissionPage';
import { TermsCheckbox } from '@/components/Features/permissions/TermsCheckbox';
import { useMoveOn } from '@/hooks/usePermissions';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { isIOS } from '@/platform/device';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { useHealth } from '@/providers/Health/HealthProvider';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';

const ignore = () => undefined;

/** The chain's step-counting permission: Apple Health on iOS, activity recognition elsewhere. */
export function HealthPermission() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { requestPermissions } = useHealth();
  const { reportEvent } = useAnalytics();
  const moveOn = useMoveOn();
  // The function itself is passed, so React calls it on the first render only and the platform
  // stays fixed for the screen's life.
  const [ios] = useState(isIOS);
  useReportViewOnce(ios ? 'permission_health' : 'permission_sensor');
  const [ticked, setTicked] = useState(false);

  const ask = async () => {
    if (ios) {
      // The provider may offer no request function; the error reaches the press handler's catch,
      // so neither the move nor the event follows.
      if (!requestPermissions) throw new Error('No health store');
      await requestPermissions();
      return;
    }
    const status = await permissions.request(PERMISSIONS.ACTIVITY_RECOGNITION);
    // The settings open without being waited for, and a failure there is swallowed, so a blocked
    // answer still goes on to moveOn like the others.
    if (status === 'blocked') void permissions.openSettings().catch(ignore);
  };

  // A failure ends the press silently: the screen stays and the button can be pressed again.
  const authorize = async () => {
    // Moving on has to wait for the answer, since the chain decides by the permission's state.
    await ask();
    await moveOn();
    reportEvent(ios ? 'permission_health_approved' : 'permission_sensor_approved');
  };

  return (
    <PermissionPage
      picture={healthPicture}
      title={t('permissions.health.title')}
      description={t('permissions.health.desc')}
      extra={
        <TermsCheckbox
          checked={ticked}
          onToggle={() => setTicked((held) => !held)}
          onOpenTerms={() =>
            navigation.navigate('CustomPdfViewer', { url: t('common.urls.terms') })
          }
        />
      }
      buttonTitle={t('permissions.button.authorize')}
      buttonDisabled={!ticked}
      onPress={() => void authorize().catch(ignore)}
    />
  );
}

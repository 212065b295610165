import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import backgroundPicture from '@/assets/images/permissions/background.png';
import { PermissionPage } from '@/components/Features/permissions/PermissionPage';
import { useLatest } from '@/hooks/useLatest';
import { nextInChain, RequiredPermissions, usePermissions } from '@/hooks/usePermissions';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { batteryOptimization } from '@/platform/batteryOptimization';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';
import { wait } from '@/utils/wait';

/** The chain is asked again this often until the exemption is granted. */
export const BACKGROUND_POLL_MS = 1500;

const ignore = () => undefined;

/** The chain's battery-optimisation exemption, needed by the app's own step sensor. */
export function BackgroundPermission() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { getNextPermissionsScreen } = usePermissions();
  const { reportEvent } = useAnalytics();
  useReportViewOnce('permission_background');

  const nextScreen = useLatest(getNextPermissionsScreen);
  const shown = useRef(false);
  const polling = useRef(false);

  // One loop per screen: it ends when the screen goes, and a second press starts none.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const tryToNext = async () => {
    while (shown.current) {
      await wait(BACKGROUND_POLL_MS);
      if (!shown.current) return;
      const next = await nextScreen.current();
      if (!shown.current) return;
      if (next !== RequiredPermissions.Background) {
        navigation.dispatch(nextInChain(next));
        return;
      }
    }
  };

  const authorize = () => {
    void batteryOptimization.requestExemption().catch(ignore);
    if (!polling.current) {
      polling.current = true;
      // a failed query ends the loop; the screen stays and a press starts a new one
      tryToNext()
        .catch(ignore)
        .finally(() => {
          polling.current = false;
        });
    }
    reportEvent('permission_background_approved');
  };

  return (
    <PermissionPage
      picture={backgroundPicture}
      title={t('permissions.background.title')}
      description={t('permissions.background.desc')}
      buttonTitle={t('permissions.button.authorize')}
      onPress={authorize}
    />
  );
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotificationsPermission } from '@/components/Features/auth/NotificationsPermission';
import { useNotifications } from '@/hooks/useNotifications';
import { IS_NOTIFICATION_SKIPPED, useMoveOn } from '@/hooks/usePermissions';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';

const ignore = () => undefined;

/** The chain's notification step, on the page of the signed-out notification question. */
export function NotificationsPermissionLoggedIn() {
  const { requestPermissions } = useNotifications();
  const { reportEvent } = useAnalytics();
  const moveOn = useMoveOn();
  useReportViewOnce('permission_notification');

  // A failed request ends the press: no move and no event.
  const authorize = async () => {
    await requestPermissions();
    moveOn().catch(ignore);
    reportEvent('permission_notification_approved');
  };

  // The flag is written first, so the chain passes this step for the rest of the run.
  const skip = async () => {
    await AsyncStorage.setItem(IS_NOTIFICATION_SKIPPED, 'true');
    await moveOn();
  };

  return (
    <NotificationsPermission
      onPress={() => void authorize().catch(ignore)}
      onSkip={() => void skip().catch(ignore)}
    />
  );
}

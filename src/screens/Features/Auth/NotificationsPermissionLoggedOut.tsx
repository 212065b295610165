import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NotificationsPermission } from '@/components/Features/auth/NotificationsPermission';
import { useNotifications } from '@/hooks/useNotifications';
import { IS_NOTIFICATION_SKIPPED } from '@/hooks/usePermissions';
import type { AuthStackParamList } from '@/navigation/params/authStack';
import { useAnalytics } from '@/services/analytics';

import { useReportViewOnce } from './useReportViewOnce';

type Props = NativeStackScreenProps<AuthStackParamList, 'NotificationsPermissionLoggedOut'>;

export function NotificationsPermissionLoggedOut({ navigation }: Props) {
  const { requestPermissions } = useNotifications();
  const { reportEvent } = useAnalytics();
  useReportViewOnce('permission_notification');

  const authorize = async () => {
    // The user goes on whatever the answer, or the failure, of the request.
    await requestPermissions().catch(() => undefined);
    navigation.replace('Onboarding');
    reportEvent('permission_notification_approved');
  };

  const skip = async () => {
    // A failed write only means the question may come again in the permission chain.
    await AsyncStorage.setItem(IS_NOTIFICATION_SKIPPED, 'true').catch(() => undefined);
    navigation.replace('Onboarding');
  };

  return <NotificationsPermission onPress={() => void authorize()} onSkip={() => void skip()} />;
}

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUser } from '@/providers/User/UserProvider';

/** Leaving a partner's wall: the balance is fetched again, without waiting, and the wall goes. */
export function useWallClose(): () => void {
  const navigation = useNavigation();
  const { fetchUser } = useUser();
  return useCallback(() => {
    void fetchUser?.().catch(() => undefined);
    navigation.goBack();
  }, [fetchUser, navigation]);
}

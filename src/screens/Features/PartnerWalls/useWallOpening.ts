import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import type { UserRecord } from '@/types/user';

/**
 * A wall needs the signed-in user: without one it goes back at once and reports nothing; with
 * one it reports its opening once. Gives the user record the wall opened with.
 */
export function useWallOpening(
  event: 'offerwall_open' | 'survey_opened',
  provider: string,
): UserRecord | undefined {
  const navigation = useNavigation();
  const { user } = useUser();
  const [opened] = useState(user);
  useEffect(() => {
    if (!opened) {
      navigation.goBack();
      return;
    }
    reportEvent(event, { provider });
  }, [event, provider, navigation, opened]);
  return opened;
}

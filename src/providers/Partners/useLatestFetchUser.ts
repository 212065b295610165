import { useCallback } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useUser } from '@/providers/User/UserProvider';

/** Starts a fetch of the user record without waiting; a failure keeps the record held. */
export function useLatestFetchUser(): () => void {
  const { fetchUser } = useUser();
  const latest = useLatest(fetchUser);
  return useCallback(() => void latest.current?.().catch(() => undefined), [latest]);
}

import { useCallback, useRef } from 'react';

import { useUser } from '@/providers/User/UserProvider';

/** Starts a fetch of the user record without waiting; a failure keeps the record held. */
export function useLatestFetchUser(): () => void {
  const { fetchUser } = useUser();
  const latest = useRef(fetchUser);
  latest.current = fetchUser;
  return useCallback(() => void latest.current?.().catch(() => undefined), []);
}

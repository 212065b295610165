import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';

interface Held<T> {
  uid: string | undefined;
  data: T;
}

/**
 * Replaces the data held for `uid` (undefined: while signed out); ignored unless `uid` is the
 * account signed in now.
 */
export type SetAccountState<T> = (uid: string | undefined, next: (held: T) => T) => void;

/**
 * A store's state that belongs to the signed-in account: it starts as `empty` at every sign-out
 * and change of account, and an answer fetched for another account than the one signed in when
 * it lands is dropped. `empty` is read once.
 */
export function useAccountState<T>(empty: T): readonly [T, SetAccountState<T>] {
  const { authUser } = useAuth();
  const uid = authUser?.uid;
  const [initial] = useState(empty);
  const [held, setHeld] = useState<Held<T>>({ uid, data: initial });
  const signedIn = useLatest(uid);

  const [setFor] = useState(() => {
    const set: SetAccountState<T> = (owner, next) => {
      if (signedIn.current !== owner) return;
      setHeld((current) => ({
        uid: owner,
        data: next(current.uid === owner ? current.data : initial),
      }));
    };
    return set;
  });

  useEffect(() => {
    setHeld((current) => (current.uid === uid ? current : { uid, data: initial }));
  }, [uid, initial]);

  // between the change of account and the effect above, the other account's data is not shown
  return [held.uid === uid ? held.data : initial, setFor] as const;
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { auth } from '@/platform/auth';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useAnalytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import type { UserRecord } from '@/types/user';

import { createStoreContext, type StoreAccess } from '../createStoreContext';
import { restoredSubmittedSteps } from './submittedSteps';
import { createUserOperations, type UserOperations } from './userOperations';
import { USER_KEY, USER_LAST_SUBMITTED_AMOUNT, USER_LAST_SUBMITTED_DATE } from './userStorageKeys';

export type { UserOperations } from './userOperations';

interface UserData {
  user: UserRecord | undefined;
  /** steps converted today: undefined while not yet known, -1 when there are none */
  submittedSteps: number | undefined;
}

export type UserValue = UserData & UserOperations;

const [UserDataContext, useUserData] = createStoreContext<UserData>('UserProvider');
const [UserOperationsContext, useUserOperations] =
  createStoreContext<UserOperations>('UserOperations');

/** Only the operations, which never change: readers of this one do not re-render with the record. */
export { useUserOperations };

/** The user store's record, submitted steps and operations. */
export function useUser(): StoreAccess<UserValue> {
  const data = useUserData();
  const operations = useUserOperations();
  return useMemo(() => ({ ...data, ...operations }), [data, operations]);
}

const ignore = () => undefined;

const keepUser = (record: UserRecord) => AsyncStorage.setItem(USER_KEY, JSON.stringify(record));

export function UserProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { countries, fetchCountries } = useConfig();
  const { reportUser } = useAnalytics();
  const [user, setUser] = useState<UserRecord>();
  const [submittedSteps, setSubmittedSteps] = useState<number>();

  const latest = useLatest({ authUser, countries, fetchCountries, reportUser });
  // the sign-in service's own account: React's copy lags behind a sign-out on its way
  const signedInUid = useRef<string>(undefined);

  // eslint-disable-next-line react-hooks/refs -- the operations read these refs when called, never during render
  const [operations] = useState(() =>
    createUserOperations({
      account: () => latest.current.authUser,
      isSignedIn: (uid) => signedInUid.current === uid,
      setUser,
      setSubmittedSteps,
      reportUser: (record) => latest.current.reportUser(record),
      async servedCountries() {
        const { countries: held, fetchCountries: fetchList } = latest.current;
        return held ?? (fetchList ? await fetchList() : []);
      },
    }),
  );

  useEffect(
    () =>
      auth.onAuthStateChanged((account) => {
        signedInUid.current = account?.uid;
      }),
    [],
  );

  useEffect(
    () =>
      eventBus.on('user/changed-at-backend', ({ uid, refreshes }) => {
        if (signedInUid.current !== uid) return;
        // kept at once, not on the next render, so that a reload straight after finds it
        const fetched = operations.fetchUser().then(async (record) => {
          if (signedInUid.current === uid) await keepUser(record);
        });
        refreshes.push(fetched.catch(ignore));
      }),
    [operations],
  );

  useEffect(() => {
    if (user) void keepUser(user).catch(ignore);
  }, [user]);

  useEffect(() => {
    let live = true;
    AsyncStorage.multiGet([USER_LAST_SUBMITTED_DATE, USER_LAST_SUBMITTED_AMOUNT])
      .then(([[, date], [, amount]]) => {
        const restored = restoredSubmittedSteps(date, amount, new Date());
        // a fetch that answered first knows better than the stored stamp
        if (live && restored !== undefined) setSubmittedSteps((known) => known ?? restored);
      })
      .catch(ignore);
    return () => {
      live = false;
    };
  }, []);

  const data = useMemo<UserData>(() => ({ user, submittedSteps }), [user, submittedSteps]);

  return (
    <UserOperationsContext.Provider value={operations}>
      <UserDataContext.Provider value={data}>{children}</UserDataContext.Provider>
    </UserOperationsContext.Provider>
  );
}

import { useMemo, useRef } from 'react';

import type { UserRecord } from '@/types/user';

import { reportEvent } from './reportEvent';
import { reportExtraData, reportLogin, reportUser } from './reportUser';
import { reportView } from './reportView';

/** The analytics operations for screens and stores; `reportUser` adds today's steps. */
export function useAnalytics() {
  const steps = useRef<number | undefined>(undefined);
  return useMemo(
    () => ({
      reportEvent,
      reportView,
      reportUser: (user: UserRecord) => reportUser(user, steps.current),
      reportLogin,
      reportExtraData,
    }),
    [],
  );
}

import { useMemo } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useHealth } from '@/providers/Health/HealthProvider';
import type { UserRecord } from '@/types/user';

import { reportEvent } from './reportEvent';
import { reportExtraData, reportLogin, reportUser } from './reportUser';
import { reportView } from './reportView';

/**
 * The analytics operations for screens and stores. `reportUser` adds today's steps of the health
 * store around the caller; outside it (the config store) there are none.
 */
export function useAnalytics() {
  const steps = useLatest(useHealth().steps);
  return useMemo(
    () => ({
      reportEvent,
      reportView,
      reportUser: (user: UserRecord) => reportUser(user, steps.current),
      reportLogin,
      reportExtraData,
    }),
    [steps],
  );
}

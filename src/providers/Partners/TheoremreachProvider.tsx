import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { isAndroid } from '@/platform/device';
import { partnerKits, TheoremReachEvent } from '@/platform/partners';
import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { createStoreContext } from '../createStoreContext';
import { useEventsFlag } from './useEventsFlag';
import { useLatestFetchUser } from './useLatestFetchUser';

export interface TheoremreachValue {
  openSurveys(): void;
  /** the last availability report said yes */
  hasSurveys: boolean;
}

const [TheoremreachContext, useTheoremreach] =
  createStoreContext<TheoremreachValue>('TheoremreachProvider');
export { useTheoremreach };

/** Starts TheoremReach for each signed-in user and follows its availability reports. */
export function TheoremreachProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const [hasSurveys, setHasSurveys] = useState(false);
  const eventsEnabled = useEventsFlag();
  const fetchUser = useLatestFetchUser();

  const uuid = user?.uuid;
  useEffect(() => {
    if (uuid === undefined) return;
    const kit = partnerKits.theoremReach;
    kit.initWithApiKeyAndUserId(
      (isAndroid() ? BuildConfig.THEOREM_API_KEY_ANDROID : BuildConfig.THEOREM_API_KEY_IOS) ?? '',
      uuid,
    );
    const available = kit.addListener(TheoremReachEvent.SurveyAvailable, (answer) => {
      setHasSurveys(answer);
      if (!answer && eventsEnabled()) reportEvent('survey_hidden', { provider: 'theoremreach' });
    });
    const closed = kit.addListener(TheoremReachEvent.RewardCenterClosed, fetchUser);
    return () => {
      available.remove();
      closed.remove();
    };
  }, [uuid, eventsEnabled, fetchUser]);

  const openSurveys = useCallback(() => {
    reportEvent('survey_opened', { provider: 'theoremreach' });
    partnerKits.theoremReach.showRewardCenter();
  }, []);

  const value = useMemo(() => ({ openSurveys, hasSurveys }), [openSurveys, hasSurveys]);
  return <TheoremreachContext.Provider value={value}>{children}</TheoremreachContext.Provider>;
}

import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { partnerKits, PollfishEvent } from '@/platform/partners';
import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { createStoreContext } from '../createStoreContext';
import { useEventsFlag } from './useEventsFlag';
import { useLatestFetchUser } from './useLatestFetchUser';

export interface PollfishValue {
  openSurveys(): void;
  /** a survey was received; stays so */
  hasSurveys: boolean;
}

const [PollfishContext, usePollfish] = createStoreContext<PollfishValue>('PollfishProvider');
export { usePollfish };

/** Starts Pollfish for each signed-in user and follows whether it has a survey. */
export function PollfishProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const [hasSurveys, setHasSurveys] = useState(false);
  const eventsEnabled = useEventsFlag();
  const fetchUser = useLatestFetchUser();

  const uuid = user?.uuid;
  useEffect(() => {
    if (uuid === undefined) return;
    const kit = partnerKits.pollfish;
    kit.addEventListener(PollfishEvent.SurveyReceived, () => setHasSurveys(true));
    kit.addEventListener(PollfishEvent.SurveyNotAvailable, () => {
      if (eventsEnabled()) reportEvent('survey_hidden', { provider: 'pollfish' });
    });
    kit.addEventListener(PollfishEvent.Closed, fetchUser);
    kit.init({
      androidApiKey: BuildConfig.POLLFISH_ANDROID_API_KEY ?? '',
      iosApiKey: BuildConfig.POLLFISH_IOS_API_KEY ?? '',
      rewardMode: true,
      offerwallMode: true,
      releaseMode: true,
      userId: uuid,
    });
    return () => kit.removeAllListeners();
  }, [uuid, eventsEnabled, fetchUser]);

  const openSurveys = useCallback(() => {
    reportEvent('survey_opened', { provider: 'pollfish' });
    partnerKits.pollfish.show();
  }, []);

  const value = useMemo(() => ({ openSurveys, hasSurveys }), [openSurveys, hasSurveys]);
  return <PollfishContext.Provider value={value}>{children}</PollfishContext.Provider>;
}

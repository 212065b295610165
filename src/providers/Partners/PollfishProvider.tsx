/*
 * Describes Pollfish as a SurveyKit and leaves its life cycle to useSurveyKit, which calls start
 * when a user is known and the returned cleanup when that user changes or the provider unmounts.
 * Kit events flow back through the callbacks passed to start, and the resulting value goes to
 * consumers through the context.
 */
import type { ReactNode } from 'react';

import { partnerKits, PollfishEvent } from '@/platform/partners';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { createStoreContext } from '../createStoreContext';
import { type SurveyKit, useSurveyKit } from './useSurveyKit';

export interface PollfishValue {
  openSurveys(): void;
  /** a survey was received; stays so */
  hasSurveys: boolean;
}

const [PollfishContext, usePollfish] = createStoreContext<PollfishValue>('PollfishProvider');
export { usePollfish };

const pollfishSurveys: SurveyKit = {
  provider: 'pollfish',
  start(userId, { setHasSurveys, surveyHidden, surveysClosed }) {
    const kit = partnerKits.pollfish;
    // Nothing here sets the flag back to false: a later SurveyNotAvailable only reports that
    // surveys are hidden.
    kit.addEventListener(PollfishEvent.SurveyReceived, () => setHasSurveys(true));
    kit.addEventListener(PollfishEvent.SurveyNotAvailable, surveyHidden);
    kit.addEventListener(PollfishEvent.Closed, surveysClosed);
    // The listeners are in place before init, so an event raised during start-up still finds them.
    kit.init({
      androidApiKey: BuildConfig.POLLFISH_ANDROID_API_KEY ?? '',
      iosApiKey: BuildConfig.POLLFISH_IOS_API_KEY ?? '',
      rewardMode: true,
      offerwallMode: true,
      releaseMode: true,
      userId,
    });
    return () => kit.removeAllListeners();
  },
  show: () => partnerKits.pollfish.show(),
};

/** Starts Pollfish for each signed-in user and follows whether it has a survey. */
export function PollfishProvider({ children }: { children: ReactNode }) {
  const value = useSurveyKit(pollfishSurveys);
  return <PollfishContext.Provider value={value}>{children}</PollfishContext.Provider>;
}

/*
 * Describes TheoremReach as a SurveyKit for useSurveyKit, which starts it per user, runs its
 * cleanup and builds the context value. Availability answers from the kit drive hasSurveys both
 * ways, and leaving the reward center triggers a fetch of the user record.
 */
import type { ReactNode } from 'react';

import { isAndroid } from '@/platform/device';
import { partnerKits, TheoremReachEvent } from '@/platform/partners';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { createStoreContext } from '../createStoreContext';
import { type SurveyKit, useSurveyKit } from './useSurveyKit';

export interface TheoremreachValue {
  openSurveys(): void;
  /** the last availability report said yes */
  hasSurveys: boolean;
}

const [TheoremreachContext, useTheoremreach] =
  createStoreContext<TheoremreachValue>('TheoremreachProvider');
export { useTheoremreach };

/**
 * Kept outside the component because useSurveyKit's effect depends on start: a new function on
 * every render would run the cleanup and start the kit again each time.
 */
const theoremReachSurveys: SurveyKit = {
  provider: 'theoremreach',
  start(userId, { setHasSurveys, surveyHidden, surveysClosed }) {
    const kit = partnerKits.theoremReach;
    kit.initWithApiKeyAndUserId(
      (isAndroid() ? BuildConfig.THEOREM_API_KEY_ANDROID : BuildConfig.THEOREM_API_KEY_IOS) ?? '',
      userId,
    );
    // The answer is stored as it comes, so a no after a yes takes the surveys off again. Each no
    // also counts as hidden, even when the answer before it was no.
    const available = kit.addListener(TheoremReachEvent.SurveyAvailable, (answer) => {
      setHasSurveys(answer);
      if (!answer) surveyHidden();
    });
    const closed = kit.addListener(TheoremReachEvent.RewardCenterClosed, surveysClosed);
    // Removes just the two subscriptions made here, so the next user's start does not leave each
    // event handled twice.
    return () => {
      available.remove();
      closed.remove();
    };
  },
  show: () => partnerKits.theoremReach.showRewardCenter(),
};

/** Starts TheoremReach for each signed-in user and follows its availability reports. */
export function TheoremreachProvider({ children }: { children: ReactNode }) {
  const value = useSurveyKit(theoremReachSurveys);
  return <TheoremreachContext.Provider value={value}>{children}</TheoremreachContext.Provider>;
}

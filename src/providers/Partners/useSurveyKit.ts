import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';

import { useEventsFlag } from './useEventsFlag';
import { useLatestFetchUser } from './useLatestFetchUser';

/** Where a survey kit's listeners report to. */
export interface SurveyKitEvents {
  setHasSurveys(hasSurveys: boolean): void;
  /** the kit has no survey to show; reported while the events flag is on */
  surveyHidden(): void;
  /** the user left the kit's surveys; fetches the user record */
  surveysClosed(): void;
}

/** A survey kit as its store drives it; a module constant, so its functions are stable. */
export interface SurveyKit {
  /** the kit's name in the survey events */
  provider: string;
  /** Starts the kit for the user with its listeners; returns what removes them. */
  start(userId: string, events: SurveyKitEvents): () => void;
  show(): void;
}

export interface SurveyKitValue {
  openSurveys(): void;
  hasSurveys: boolean;
}

/** Starts the kit for each signed-in user and follows whether it has surveys. */
export function useSurveyKit({ provider, start, show }: SurveyKit): SurveyKitValue {
  const { user } = useUser();
  const [hasSurveys, setHasSurveys] = useState(false);
  const eventsEnabled = useEventsFlag();
  const fetchUser = useLatestFetchUser();

  const uuid = user?.uuid;
  useEffect(() => {
    if (uuid === undefined) return;
    return start(uuid, {
      setHasSurveys,
      surveyHidden: () => {
        if (eventsEnabled()) reportEvent('survey_hidden', { provider });
      },
      surveysClosed: fetchUser,
    });
  }, [uuid, provider, start, eventsEnabled, fetchUser]);

  const openSurveys = useCallback(() => {
    reportEvent('survey_opened', { provider });
    show();
  }, [provider, show]);

  return useMemo(() => ({ openSurveys, hasSurveys }), [openSurveys, hasSurveys]);
}

/*
 * Runs TapResearch through two separate effects: one adds the listeners and starts the kit, the
 * other passes on the user's id. Reported placements land in a ref, and a state flag tells
 * consumers that one has come. showSurveyWall then opens the stored placement, so it depends on an
 * earlier report from the kit.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { partnerKits, TapResearchEvent, type TapResearchPlacement } from '@/platform/partners';
import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { createStoreContext } from '../createStoreContext';
import { useEventsFlag } from './useEventsFlag';

export interface TapResearchValue {
  showSurveyWall(): void;
  /** a usable placement has been reported; stays so */
  isPlacementReady: boolean;
}

const [TapResearchContext, useTapResearch] =
  createStoreContext<TapResearchValue>('TapResearchProvider');
export { useTapResearch };

/** Starts TapResearch once, gives it the user's id, and keeps the last ready placement. */
export function TapResearchProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const [isPlacementReady, setPlacementReady] = useState(false);
  // A ref, so that showSurveyWall can keep one identity and still read the newest placement at the
  // moment of the tap.
  const placement = useRef<TapResearchPlacement | undefined>(undefined);
  const eventsEnabled = useEventsFlag();

  useEffect(() => {
    const kit = partnerKits.tapResearch;
    const ready = kit.addListener(TapResearchEvent.PlacementReady, (reported) => {
      // The kit also uses this event to say it is not ready. Such a report must not replace a
      // usable placement, so it only leads to an event.
      if (reported.placementCode !== kit.PLACEMENT_CODE_SDK_NOT_READY) {
        placement.current = reported;
        setPlacementReady(true);
      } else if (eventsEnabled()) {
        reportEvent('survey_hidden', { provider: 'tapresearch' });
      }
    });
    const dismissed = kit.addListener(TapResearchEvent.SurveyWallDismissed, () =>
      setPlacementReady(true),
    );
    kit.initWithApiToken(BuildConfig.TAP_RESEARCH_API_KEY ?? '');
    return () => {
      ready.remove();
      dismissed.remove();
    };
  }, [eventsEnabled]);

  useEffect(() => {
    // Runs for each new user object, even when the uuid in it is the same.
    if (user) partnerKits.tapResearch.setUniqueUserIdentifier(user.uuid);
  }, [user]);

  const showSurveyWall = useCallback(() => {
    const stored = placement.current;
    // isPlacementReady alone is not enough to open the wall: the stored placement may have none
    // available. In that case nothing opens and no event is reported.
    if (!stored?.isSurveyWallAvailable) return;
    partnerKits.tapResearch.showSurveyWall(stored);
    reportEvent('survey_opened', { provider: 'tapresearch' });
  }, []);

  const value = useMemo(
    () => ({ showSurveyWall, isPlacementReady }),
    [showSurveyWall, isPlacementReady],
  );
  return <TapResearchContext.Provider value={value}>{children}</TapResearchContext.Provider>;
}

/*
 * Plays a survey kit on the simulated phone by turning the phone's controls into emitted events. A
 * successful start sets a module-wide flag and sends the first placement; later deliveries depend
 * on that flag. Opening the wall needs a placement marked available and a user id set beforehand,
 * and its closing comes back as an event.
 */
import {
  createEmitter,
  later,
  openWall,
  recordStart,
  simulatedPartners,
  startFails,
} from './simulatedPartners';
import {
  PartnerKit,
  TapResearchEvent,
  type TapResearchKit,
  type TapResearchPlacement,
} from './types';

const PLACEMENT_CODE_SDK_NOT_READY = -1;
const READY_CODE = 0;

const events = createEmitter<{
  [TapResearchEvent.PlacementReady]: TapResearchPlacement;
  [TapResearchEvent.SurveyWallDismissed]: undefined;
}>();

let started = false;
let userId: string | undefined;

/** TapResearch reports its placement as the phone's controls say. */
export function deliverTapResearchPlacement(): void {
  if (!started) return;
  const { tapResearchReady, tapResearchWallAvailable } = simulatedPartners.get();
  // With tapResearchReady false the placement carries code -1 and no wall, even when
  // tapResearchWallAvailable is true.
  events.emit(TapResearchEvent.PlacementReady, {
    placementIdentifier: 'tarvelo-surveys',
    placementCode: tapResearchReady ? READY_CODE : PLACEMENT_CODE_SDK_NOT_READY,
    isSurveyWallAvailable: tapResearchReady && tapResearchWallAvailable,
  });
}

/** TapResearch on the simulated phone. */
export const tapResearch: TapResearchKit = {
  PLACEMENT_CODE_SDK_NOT_READY,
  initWithApiToken() {
    later(() => {
      if (startFails(PartnerKit.tapResearch)) return;
      started = true;
      deliverTapResearchPlacement();
    });
  },
  setUniqueUserIdentifier(id) {
    userId = id;
    recordStart(PartnerKit.tapResearch, id);
  },
  showSurveyWall(placement) {
    // The flag is read from the placement passed in, not from the current controls.
    if (!placement.isSurveyWallAvailable || userId === undefined) return;
    openWall(
      { kit: PartnerKit.tapResearch, userId },
      { onClosed: () => events.emit(TapResearchEvent.SurveyWallDismissed, undefined) },
    );
  },
  addListener: events.on,
};

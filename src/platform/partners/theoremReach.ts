/*
 * Simulates a survey kit whose availability is a phone control that listeners hear about as an
 * event. The start records the user and reports the stored availability; later changes are
 * reported while a user is on record. The reward center needs that user too, and its closing is
 * emitted as an event.
 */
import {
  createEmitter,
  kitUser,
  later,
  openWall,
  recordStart,
  simulatedPartners,
  startFails,
} from './simulatedPartners';
import { PartnerKit, TheoremReachEvent, type TheoremReachKit } from './types';

const events = createEmitter<{
  [TheoremReachEvent.SurveyAvailable]: boolean;
  [TheoremReachEvent.RewardCenterClosed]: undefined;
}>();

/** TheoremReach reports whether it has surveys, as the phone's controls say. */
export function reportTheoremReachAvailability(available: boolean): void {
  // The control is stored even when no user is on record, so a later start can report it.
  simulatedPartners.set({ theoremReachAvailable: available });
  if (kitUser(PartnerKit.theoremReach) !== undefined) {
    events.emit(TheoremReachEvent.SurveyAvailable, available);
  }
}

/** TheoremReach on the simulated phone. */
export const theoremReach: TheoremReachKit = {
  initWithApiKeyAndUserId(_apiKey, userId) {
    later(() => {
      // A failed start neither records the user nor emits anything, so listeners get no word of
      // it.
      if (startFails(PartnerKit.theoremReach)) return;
      recordStart(PartnerKit.theoremReach, userId);
      events.emit(TheoremReachEvent.SurveyAvailable, simulatedPartners.get().theoremReachAvailable);
    });
  },
  showRewardCenter() {
    const userId = kitUser(PartnerKit.theoremReach);
    if (userId === undefined) return;
    openWall(
      { kit: PartnerKit.theoremReach, userId },
      { onClosed: () => events.emit(TheoremReachEvent.RewardCenterClosed, undefined) },
    );
  },
  addListener: events.on,
};

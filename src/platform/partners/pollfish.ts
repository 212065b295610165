/*
 * Simulates a kit that tells the app about surveys through events. After the set latency, init
 * records the user and reports whether a survey is waiting; show then opens the wall, and closing
 * it emits Closed. A failed start emits nothing, and show without a started user does nothing.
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
import { PartnerKit, PollfishEvent, type PollfishKit } from './types';

const events = createEmitter<Record<PollfishEvent, undefined>>();

/** Pollfish on the simulated phone. */
export const pollfish: PollfishKit = {
  init({ userId }) {
    later(() => {
      if (startFails(PartnerKit.pollfish)) return;
      recordStart(PartnerKit.pollfish, userId);
      events.emit(
        simulatedPartners.get().pollfishSurvey
          ? PollfishEvent.SurveyReceived
          : PollfishEvent.SurveyNotAvailable,
        undefined,
      );
    });
  },
  show() {
    const userId = kitUser(PartnerKit.pollfish);
    if (userId === undefined) return;
    openWall(
      { kit: PartnerKit.pollfish, userId },
      { onClosed: () => events.emit(PollfishEvent.Closed, undefined) },
    );
  },
  addEventListener: (event, handler) => void events.on(event, handler),
  removeAllListeners: () => events.clear(),
};

/** The phone gets a Pollfish survey for the user. */
export function deliverPollfishSurvey(): void {
  // Stored before the start check, so a survey delivered before init isn't lost: no event goes out
  // now, but init later finds the flag and emits SurveyReceived.
  simulatedPartners.set({ pollfishSurvey: true });
  if (kitUser(PartnerKit.pollfish) !== undefined) {
    events.emit(PollfishEvent.SurveyReceived, undefined);
  }
}

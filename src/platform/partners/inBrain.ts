/*
 * Simulates a kit that starts synchronously and opens a survey wall for the recorded user. A
 * failed start is silent and shows only when showSurveys finds no user and rejects.
 */
import { kitUser, openWall, recordStart, startFails } from './simulatedPartners';
import { type InBrainKit, PartnerKit } from './types';

let onSurveysClosed: (() => void) | undefined;

/** inBrain on the simulated phone; it keeps its secret to itself. */
export const inBrain: InBrainKit = {
  setInBrain(_clientId, _clientSecret, userId) {
    if (startFails(PartnerKit.inBrain)) return;
    recordStart(PartnerKit.inBrain, userId);
  },
  setOnSurveysCloseLister(handler) {
    onSurveysClosed = handler;
  },
  setNavigationBarConfig: () => undefined,
  setStatusBarConfig: () => undefined,
  async showSurveys() {
    const userId = kitUser(PartnerKit.inBrain);
    if (userId === undefined) throw new Error('inBrain is not set up');
    // The handler is looked up when the wall closes, so one set after opening is still called.
    openWall({ kit: PartnerKit.inBrain, userId }, { onClosed: () => onSurveysClosed?.() });
  },
};

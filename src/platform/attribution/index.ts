/*
 * Simulates the Adjust SDK on top of the simulatedAdjust state. Getters read that state during the
 * call but answer through a callback in a later microtask, so a change made in between does not
 * alter the answer.
 */
import { simulatedAdjust, ZERO_ADVERTISING_ID } from './simulatedAdjust';
import { type Adjust, TrackingStatus } from './types';

export { simulatedAdjust, ZERO_ADVERTISING_ID } from './simulatedAdjust';
export type { Adjust, AdjustAttribution, AdjustConfig, AdjustEvent } from './types';
export { AdjustEnvironment, TrackingStatus } from './types';

/** SDK callbacks come later, never inside the call. */
const later = (callback: () => void) => void Promise.resolve().then(callback);

/**
 * Throws inside the caller's own call, before any callback is scheduled, so callers must catch it
 * there.
 */
function requireAdId(): void {
  if (!simulatedAdjust.get().adIdAvailable) throw new Error('advertising id unavailable');
}

export const adjust: Adjust = {
  initSdk(config) {
    simulatedAdjust.set({ started: config });
  },
  trackEvent(event) {
    simulatedAdjust.set({ events: [...simulatedAdjust.get().events, event] });
  },
  getGoogleAdId(callback) {
    requireAdId();
    const { googleAdId } = simulatedAdjust.get();
    later(() => callback(googleAdId));
  },
  getIdfa(callback) {
    requireAdId();
    const { idfa, trackingStatus } = simulatedAdjust.get();
    // Without authorisation the zero id is reported in place of the device's id.
    const reported = trackingStatus === TrackingStatus.Authorized ? idfa : ZERO_ADVERTISING_ID;
    later(() => callback(reported));
  },
  getAttribution(callback) {
    const { network } = simulatedAdjust.get();
    // An unattributed install, held as null, is reported as undefined.
    later(() => callback(network === null ? undefined : { network }));
  },
  getAppTrackingAuthorizationStatus(callback) {
    const { trackingStatus } = simulatedAdjust.get();
    later(() => callback(trackingStatus));
  },
  requestAppTrackingAuthorization(callback) {
    const state = simulatedAdjust.get();
    // The system asks only once; later requests answer the status in force.
    const asks = state.trackingStatus === TrackingStatus.NotDetermined;
    const status = asks ? state.trackingAnswer : state.trackingStatus;
    // The answer becomes the status in force, so a second request counts no new prompt, unless the
    // answer was itself NotDetermined.
    simulatedAdjust.set({
      trackingStatus: status,
      trackingRequests: state.trackingRequests + (asks ? 1 : 0),
    });
    later(() => callback(status));
  },
};

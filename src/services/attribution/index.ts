export {
  ADJUST_EVENT_TOKENS,
  ADJUST_IS_FIRST_REPORTED,
  getEventMatchingToken,
} from './adjustEventTokens';
export { getGAID, getIDFA } from './advertisingId';
export { getAttributionNetwork } from './attributionNetwork';
export { initAdjust } from './initAdjust';
export { reportAdjustEvent } from './reportAdjustEvent';
export { requestTracking, shouldRequestTracking } from './trackingConsent';

/** The advertising id of an iOS user who has not allowed tracking is all zeros. */
const UNCONSENTED_PREFIX = '00000000';

/** Farly's wall waits for the tracking question only on iOS without consent. */
export const farlyNeedsTrackingConsent = (ios: boolean, idfa: string): boolean =>
  ios && idfa.startsWith(UNCONSENTED_PREFIX);

export const AdjustEnvironment = { Sandbox: 'sandbox', Production: 'production' } as const;
export type AdjustEnvironment = (typeof AdjustEnvironment)[keyof typeof AdjustEnvironment];

/** iOS tracking authorisation as Adjust reports it. */
export const TrackingStatus = {
  NotDetermined: 0,
  Restricted: 1,
  Denied: 2,
  Authorized: 3,
} as const;
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

export interface AdjustConfig {
  appToken: string;
  environment: AdjustEnvironment;
}

export interface AdjustEvent {
  eventToken: string;
  partnerParameters: Readonly<Record<string, string>>;
}

/** The install's attribution as Adjust knows it. */
export interface AdjustAttribution {
  /** the network the install came from */
  network: string;
}

export interface Adjust {
  initSdk(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
  getGoogleAdId(callback: (adId: string) => void): void;
  getIdfa(callback: (idfa: string) => void): void;
  /** The current attribution; the callback gets none while Adjust has not attributed the install. */
  getAttribution(callback: (attribution: AdjustAttribution | undefined) => void): void;
  getAppTrackingAuthorizationStatus(callback: (status: number) => void): void;
  /** Shows the system's tracking consent request (iOS); the callback gets the new status. */
  requestAppTrackingAuthorization(callback: (status: number) => void): void;
}

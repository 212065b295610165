/** A value the analytics services accept: texts, numbers, booleans, lists, records, absent. */
export type AnalyticsValue = string | number | boolean | null | undefined | object;

/** A flat map of event properties or user attributes. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export type AnalyticsServiceName = 'firebaseAnalytics' | 'crashlytics' | 'mixpanel' | 'moengage';

/** One call that a service was given, with its arguments as they were at the call. */
export interface AnalyticsCall {
  service: AnalyticsServiceName;
  method: string;
  args: readonly AnalyticsValue[];
}

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsProperties): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export interface Crashlytics {
  setUserId(userId: string): Promise<void>;
  log(message: string): void;
  recordError(error: Error): void;
}

export interface MixpanelPeople {
  set(property: string, value: AnalyticsValue): void;
}

export interface Mixpanel {
  init(): Promise<void>;
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): MixpanelPeople;
}

/** A self-handled campaign: the payload the app draws itself and reports back. */
export interface SelfHandledCampaign {
  campaign: { payload: string };
  [field: string]: unknown;
}

export interface MoEngageInitConfig {
  /** the SDK reports a click on its push message also while the app is in the foreground */
  pushConfig: { notifyForegroundClicks: boolean };
  logConfig: { level: 'default' };
}

export interface MoEngage {
  initialize(appId: string, config: MoEngageInitConfig): void;
  trackEvent(name: string, attributes: AnalyticsProperties): void;
  setUniqueId(uniqueId: string): void;
  setEmail(email: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  setMobileNumber(phone: string): void;
  setUserAttribute(name: string, value: AnalyticsValue): void;
  registerForPush(): void;
  passFcmPushToken(token: string): void;
  setupNotificationChannels(): void;
  getSelfHandledInApp(): void;
  /** Campaigns the SDK hands over ("inAppCampaignSelfHandled"); answers the unsubscribe. */
  onSelfHandledInApp(listener: (campaign: SelfHandledCampaign) => void): () => void;
  selfHandledShown(campaign: SelfHandledCampaign): void;
  selfHandledClicked(campaign: SelfHandledCampaign): void;
  selfHandledDismissed(campaign: SelfHandledCampaign): void;
  logout(): void;
}

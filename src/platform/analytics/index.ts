export { crashlytics, firebaseAnalytics } from './firebaseAnalytics';
export { createMixpanel } from './mixpanel';
export { deliverSelfHandledInApp, moengage, moengageCampaigns } from './moengage';
export { analyticsRecords, recordedCalls } from './recorder';
export type {
  AnalyticsCall,
  AnalyticsProperties,
  AnalyticsServiceName,
  AnalyticsValue,
  Crashlytics,
  FirebaseAnalytics,
  Mixpanel,
  MoEngage,
  MoEngageInitConfig,
  SelfHandledCampaign,
} from './types';

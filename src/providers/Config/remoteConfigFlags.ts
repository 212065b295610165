import { remoteConfig } from '@/platform/remoteConfig';

/** Remote-config keys by constant name, in the order the config store walks them. */
export const REMOTE_CONFIG = {
  show_interstitial_ad: 'interstitial_enabled',
  AmbassadorEnabled: 'ambassador_enabled',
  DealsEnabled: 'deals_enabled',
  TheoremReachEnabled: 'theoremReach_enabled',
  EventsEnabled: 'events_enabled',
  ReviewsEnabled: 'reviews_enabled',
  IntervalADMinsEnabled: 'interval_ad_mins_enabled',
  AppSamuraiEnabled: 'appSamurai_enabled',
  OffersEnabled: 'offers_enabled',
  MaxAmountSurvey: 'max_amount_survey',
  MaxAmountOfferwall: 'max_amount_offerwall',
  ShowBannerOfferwall: 'home_banner_offerwall_enabled',
  ShowBannerSurvey: 'home_banner_survey_enabled',
  AdjoeIOSEnabled: 'adjoe_ios_enabled',
  DailyLotteryAmount: 'daily_lottery_amount',
  DailyLotteryEnabled: 'daily_lottery_enabled',
  UseNewMethodSteps: 'use_new_method_steps',
  LogStepErrors: 'log_step_errors',
  ForceGoogleRestApi: 'force_google_rest_api',
  AdjoeWithoutIDFAEnabled: 'adjoe_without_idfa_enabled',
  AppExtensionEnabled: 'app_extension_enabled',
  ComputerExtensionEnabled: 'computer_extension_enabled',
  MessengerEnabled: 'messenger_enabled',
} as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG)[keyof typeof REMOTE_CONFIG];

/** The built-in values, in force until remote config has activated others. */
export const defaultFlags = {
  interstitial_enabled: false,
  ambassador_enabled: false,
  deals_enabled: false,
  theoremReach_enabled: false,
  events_enabled: false,
  reviews_enabled: true,
  interval_ad_mins_enabled: false,
  appSamurai_enabled: false,
  offers_enabled: false,
  max_amount_survey: 5000,
  max_amount_offerwall: 8000,
  home_banner_offerwall_enabled: false,
  home_banner_survey_enabled: false,
  adjoe_ios_enabled: false,
  daily_lottery_amount: 100000,
  daily_lottery_enabled: false,
  use_new_method_steps: false,
  log_step_errors: false,
  force_google_rest_api: false,
  adjoe_without_idfa_enabled: false,
  app_extension_enabled: false,
  computer_extension_enabled: false,
  messenger_enabled: false,
} as const satisfies Record<RemoteConfigKey, boolean | number>;

/** Installs the defaults, then fetches and activates the values; started once per launch. */
export async function initRemoteConfig(): Promise<void> {
  await remoteConfig.setDefaults(defaultFlags);
  await remoteConfig.fetchAndActivate();
}

/** The active value as a boolean; false for a key without value or default. */
export const getBooleanRemoteValue = (key: string): boolean =>
  remoteConfig.getValue(key).asBoolean();

/** The active value as a number; 0 for a key without value or default. */
export const getNumberRemoteValue = (key: string): number => remoteConfig.getValue(key).asNumber();

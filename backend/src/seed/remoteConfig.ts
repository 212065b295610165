/** The remote-config values the console publishes, all as texts. */
export function seedRemoteConfig(): Record<string, string> {
  // The quotes matter to readers: 'false' is a non-empty string and so truthy in JavaScript. Flags
  // have to be compared or parsed, and amounts such as '5000' converted before any arithmetic.
  return {
    interstitial_enabled: 'false',
    ambassador_enabled: 'true',
    deals_enabled: 'true',
    events_enabled: 'true',
    reviews_enabled: 'true',
    offers_enabled: 'true',
    max_amount_survey: '5000',
    max_amount_offerwall: '8000',
    home_banner_offerwall_enabled: 'true',
    home_banner_survey_enabled: 'true',
    daily_lottery_amount: '100000',
    daily_lottery_enabled: 'false',
    log_step_errors: 'true',
    computer_extension_enabled: 'true',
    messenger_enabled: 'true',
  };
}

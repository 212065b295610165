/**
 * Build-time settings. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is built, so each
 * one is read by its full name; a variable the build does not set reads as undefined.
 */
export const BuildConfig: Readonly<Record<string, string | undefined>> = Object.freeze({
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  /** the sign-in, attestation and push stand-ins; same host as the backend unless set */
  SERVICES_URL: process.env.EXPO_PUBLIC_SERVICES_URL ?? process.env.EXPO_PUBLIC_BASE_URL,
  MOENGAGE_APP_ID: process.env.EXPO_PUBLIC_MOENGAGE_APP_ID,
  /** the mailbox the balance screen's support link writes to */
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  /** the payment service's home page, opened by the PayPal cash-out form */
  PAYPAL_HOME_URL: process.env.EXPO_PUBLIC_PAYPAL_HOME_URL,
  /** the domain of Apple's private e-mail relay addresses */
  APPLE_PRIVATE_RELAY_DOMAIN: process.env.EXPO_PUBLIC_APPLE_PRIVATE_RELAY_DOMAIN,
  MIXPANEL_PROJECT_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN,
  ADJUST_APP_TOKEN_ANDROID: process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN_ANDROID,
  ADJUST_APP_TOKEN_IOS: process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN_IOS,
  ADJUST_ENV: process.env.EXPO_PUBLIC_ADJUST_ENV,
  APP_LOVIN_MAX_KEY: process.env.EXPO_PUBLIC_APP_LOVIN_MAX_KEY,
  APP_LOVIN_MAX_UNIT_REWARDED_ANDROID: process.env.EXPO_PUBLIC_APP_LOVIN_MAX_UNIT_REWARDED_ANDROID,
  APP_LOVIN_MAX_UNIT_REWARDED_IOS: process.env.EXPO_PUBLIC_APP_LOVIN_MAX_UNIT_REWARDED_IOS,
  APP_LOVIN_MAX_UNIT_INTERSTITIAL_ANDROID:
    process.env.EXPO_PUBLIC_APP_LOVIN_MAX_UNIT_INTERSTITIAL_ANDROID,
  APP_LOVIN_MAX_UNIT_INTERSTITIAL_IOS: process.env.EXPO_PUBLIC_APP_LOVIN_MAX_UNIT_INTERSTITIAL_IOS,
  APP_LOVIN_MAX_UNIT_NATIVE_ANDROID: process.env.EXPO_PUBLIC_APP_LOVIN_MAX_UNIT_NATIVE_ANDROID,
  APP_LOVIN_MAX_UNIT_NATIVE_IOS: process.env.EXPO_PUBLIC_APP_LOVIN_MAX_UNIT_NATIVE_IOS,
  /** the offerwall and survey kits' keys */
  TAPJOY_ANDROID_SDK_KEY: process.env.EXPO_PUBLIC_TAPJOY_ANDROID_SDK_KEY,
  TAPJOY_IOS_SDK_KEY: process.env.EXPO_PUBLIC_TAPJOY_IOS_SDK_KEY,
  APPS_PRIZE_TOKEN: process.env.EXPO_PUBLIC_APPS_PRIZE_TOKEN,
  FARLY_API_KEY: process.env.EXPO_PUBLIC_FARLY_API_KEY,
  FARLY_PUBLISHER_ID: process.env.EXPO_PUBLIC_FARLY_PUBLISHER_ID,
  ADJOE_ANDROID_SDK_HASH: process.env.EXPO_PUBLIC_ADJOE_ANDROID_SDK_HASH,
  POLLFISH_ANDROID_API_KEY: process.env.EXPO_PUBLIC_POLLFISH_ANDROID_API_KEY,
  POLLFISH_IOS_API_KEY: process.env.EXPO_PUBLIC_POLLFISH_IOS_API_KEY,
  TAP_RESEARCH_API_KEY: process.env.EXPO_PUBLIC_TAP_RESEARCH_API_KEY,
  THEOREM_API_KEY_ANDROID: process.env.EXPO_PUBLIC_THEOREM_API_KEY_ANDROID,
  THEOREM_API_KEY_IOS: process.env.EXPO_PUBLIC_THEOREM_API_KEY_IOS,
  INBRAIN_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_INBRAIN_ANDROID_CLIENT_ID,
  INBRAIN_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_INBRAIN_IOS_CLIENT_ID,
  INBRAIN_ANDROID_API_SECRET: process.env.EXPO_PUBLIC_INBRAIN_ANDROID_API_SECRET,
  INBRAIN_IOS_API_SECRET: process.env.EXPO_PUBLIC_INBRAIN_IOS_API_SECRET,
  ADGEM_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ADGEM_ANDROID_APP_ID,
  APP_SAMURAI_ANDROID_TOKEN: process.env.EXPO_PUBLIC_APP_SAMURAI_ANDROID_TOKEN,
  MMWALL_PUBLISHER_ID: process.env.EXPO_PUBLIC_MMWALL_PUBLISHER_ID,
  REVUCO_OFFERWAll_APP_ID: process.env.EXPO_PUBLIC_REVUCO_OFFERWAll_APP_ID,
  AYET_ANDROID_AD_SLOT_ID: process.env.EXPO_PUBLIC_AYET_ANDROID_AD_SLOT_ID,
  BITLABS_OFFERWALL_TOKEN: process.env.EXPO_PUBLIC_BITLABS_OFFERWALL_TOKEN,
  CPX_RESEARCH_ANDROID_APP_ID: process.env.EXPO_PUBLIC_CPX_RESEARCH_ANDROID_APP_ID,
  CPX_RESEARCH_IOS_APP_ID: process.env.EXPO_PUBLIC_CPX_RESEARCH_IOS_APP_ID,
  /** the partners' wall pages: each host as the partner serves it */
  ADGEM_HOST: process.env.EXPO_PUBLIC_ADGEM_HOST,
  APP_SAMURAI_HOST: process.env.EXPO_PUBLIC_APP_SAMURAI_HOST,
  MMWALL_HOST: process.env.EXPO_PUBLIC_MMWALL_HOST,
  REVUCO_HOST: process.env.EXPO_PUBLIC_REVUCO_HOST,
  AYET_HOST: process.env.EXPO_PUBLIC_AYET_HOST,
  FARLY_HOST: process.env.EXPO_PUBLIC_FARLY_HOST,
  CPX_HOST: process.env.EXPO_PUBLIC_CPX_HOST,
  BITLABS_HOST: process.env.EXPO_PUBLIC_BITLABS_HOST,
  /** the store pages of the app, for the in-app review */
  ANDROID_APPLICATION_ID: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  /** "ios" makes the web build behave as the iOS app; anything else is Android */
  PHONE_OS: process.env.EXPO_PUBLIC_PHONE_OS,
  /** "true" in demo and e2e builds: the simulated device's controls are reachable from the page */
  DEMO: process.env.EXPO_PUBLIC_DEMO,
  /** demo builds only: the stand-in backend's secret for its test controls, made at each start */
  TEST_CONTROLS_SECRET: process.env.EXPO_PUBLIC_TEST_CONTROLS_SECRET,
  /** the product's web domain, whose "/app" path opens the app */
  WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN ?? 'tarvelo.com',
  /** comma-separated hosts whose https pictures a "share" link may share */
  IMAGE_HOSTS: process.env.EXPO_PUBLIC_IMAGE_HOSTS ?? 'images.tarvelo.com,cdn.tarvelo.com',
  /** the product's content server (contest pictures); the backend's host unless set */
  CONTENT_URL: process.env.EXPO_PUBLIC_CONTENT_URL ?? process.env.EXPO_PUBLIC_BASE_URL,
  /** the support desk: its help centre and its request form below this address */
  ZENDESK_URL: process.env.EXPO_PUBLIC_ZENDESK_URL ?? 'https://help.tarvelo.com',
  /** the product's Facebook application id, sent with every story share */
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
});

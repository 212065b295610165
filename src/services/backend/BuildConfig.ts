/**
 * Build-time settings. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is built, so each
 * one is read by its full name; a variable the build does not set reads as undefined.
 */
export const BuildConfig: Readonly<Record<string, string | undefined>> = Object.freeze({
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  /** the sign-in, attestation and push stand-ins; same host as the backend unless set */
  SERVICES_URL: process.env.EXPO_PUBLIC_SERVICES_URL ?? process.env.EXPO_PUBLIC_BASE_URL,
  MOENGAGE_APP_ID: process.env.EXPO_PUBLIC_MOENGAGE_APP_ID,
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
  /** the product's Facebook application id, sent with every story share */
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
});

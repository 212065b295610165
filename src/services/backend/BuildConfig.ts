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
  /** "ios" makes the web build behave as the iOS app; anything else is Android */
  PHONE_OS: process.env.EXPO_PUBLIC_PHONE_OS,
  /** "true" in demo and e2e builds: the simulated device's controls are reachable from the page */
  DEMO: process.env.EXPO_PUBLIC_DEMO,
  /** the product's web domain, whose "/app" path opens the app */
  WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN ?? 'tarvelo.com',
  /** comma-separated hosts whose https pictures a "share" link may share */
  IMAGE_HOSTS: process.env.EXPO_PUBLIC_IMAGE_HOSTS ?? 'images.tarvelo.com,cdn.tarvelo.com',
  /** the product's Facebook application id, sent with every story share */
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
});

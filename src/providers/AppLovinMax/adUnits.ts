import { isAndroid } from '@/platform/device';
import { BuildConfig } from '@/services/backend/BuildConfig';

const android = isAndroid();

/** The ad kit's key and the app's ad units, from the build settings, read once at start. */
export const AdUnits = {
  sdkKey: BuildConfig.APP_LOVIN_MAX_KEY ?? '',
  rewarded:
    (android
      ? BuildConfig.APP_LOVIN_MAX_UNIT_REWARDED_ANDROID
      : BuildConfig.APP_LOVIN_MAX_UNIT_REWARDED_IOS) ?? '',
  interstitial:
    (android
      ? BuildConfig.APP_LOVIN_MAX_UNIT_INTERSTITIAL_ANDROID
      : BuildConfig.APP_LOVIN_MAX_UNIT_INTERSTITIAL_IOS) ?? '',
  native:
    (android
      ? BuildConfig.APP_LOVIN_MAX_UNIT_NATIVE_ANDROID
      : BuildConfig.APP_LOVIN_MAX_UNIT_NATIVE_IOS) ?? '',
} as const;

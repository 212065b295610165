import { isAndroid } from '@/platform/device';
import { BuildConfig } from '@/services/backend/BuildConfig';

/** The CPX Research app id of the phone's system. */
export const cpxAppId = () =>
  (isAndroid() ? BuildConfig.CPX_RESEARCH_ANDROID_APP_ID : BuildConfig.CPX_RESEARCH_IOS_APP_ID) ??
  '';

/*
 * Picks the app token by platform and the environment by build setting: only an ADJUST_ENV of
 * exactly "production" leaves the sandbox, so an unset one stays in it.
 */
import { adjust, AdjustEnvironment } from '@/platform/attribution';
import { isIOS } from '@/platform/device';
import { BuildConfig } from '@/services/backend/BuildConfig';

/** Starts the Adjust SDK with the platform's app token. */
export function initAdjust(): void {
  adjust.initSdk({
    appToken:
      (isIOS() ? BuildConfig.ADJUST_APP_TOKEN_IOS : BuildConfig.ADJUST_APP_TOKEN_ANDROID) ?? '',
    environment:
      BuildConfig.ADJUST_ENV === 'production'
        ? AdjustEnvironment.Production
        : AdjustEnvironment.Sandbox,
  });
}

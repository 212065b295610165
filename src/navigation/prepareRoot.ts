import dayjs from 'dayjs';

import { i18nSetup } from '@/i18n/i18nSetup';
import { isAndroid } from '@/platform/device';
import { hideNavigationBar, setNavigationBarButtonsDark } from '@/platform/navigationBar';
import { preventSplashAutoHide } from '@/platform/splash';

/**
 * What the root module does when it loads, before the root is first shown. The promise settles
 * once the UI language's table (and its date locale) is in, or has been given up for English.
 */
export function prepareRoot(): Promise<void> {
  const translationsReady = i18nSetup();
  // English stays in use until the language rule sets the UI language's locale.
  dayjs.locale('en');
  try {
    void preventSplashAutoHide().catch(() => undefined);
    if (isAndroid()) {
      void hideNavigationBar().catch(() => undefined);
      setNavigationBarButtonsDark();
    }
  } catch {
    // The splash and navigation bar are cosmetic: the start goes on without them.
  }
  return translationsReady;
}

import 'dayjs/locale/fr';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/de';
import 'dayjs/locale/nl';
import 'dayjs/locale/ca';
import 'dayjs/locale/pt';

import dayjs from 'dayjs';

import { i18nSetup } from '@/i18n/i18nSetup';
import { isAndroid } from '@/platform/device';
import { hideNavigationBar, setNavigationBarButtonsDark } from '@/platform/navigationBar';
import { preventSplashAutoHide } from '@/platform/splash';

/** What the root module does when it loads, before the root is first shown. */
export function prepareRoot(): void {
  i18nSetup();
  // The locale data above is registered; English stays in use until the language rule sets one.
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
}

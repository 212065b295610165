/*
 * Shows that a currency's symbol stays the same whatever the phone's language and region, with
 * lower-case, unknown, empty and missing codes included.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { currencySymbol } from './currencySymbol';

const deviceLanguages = [
  ['en', 'US'],
  ['fr', 'FR'],
  ['de', 'DE'],
  ['es', 'ES'],
  ['it', 'IT'],
  ['pt', 'PT'],
  ['nl', 'NL'],
  ['ca', 'ES'],
] as const;

const symbols = [
  ['USD', '$'],
  ['usd', '$'],
  ['EUR', '€'],
  ['GBP', '£'],
  ['JPY', '¥'],
  ['CHF', 'CHF'],
  ['CAD', '$'],
  ['BRL', 'R$'],
  ['PLN', 'zł'],
  ['XYZ', ''],
  ['', ''],
  [undefined, ''],
] as const;

describe('currencySymbol', () => {
  // The simulated device is shared between cases, so each locale is undone before the next one.
  afterEach(() => simulatedDevice.reset());

  it.each(deviceLanguages)(
    'on a %s-%s phone writes each code by its common symbol',
    (lang, region) => {
      simulatedDevice.set({
        locale: { languageTag: `${lang}-${region}`, languageCode: lang, regionCode: region },
      });
      // The whole list is compared at once, so a failure shows which symbols differ.
      expect(symbols.map(([code]) => currencySymbol(code))).toEqual(symbols.map(([, s]) => s));
    },
  );
});

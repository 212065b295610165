/*
 * Checks how a phone text and the device's region decide a country and a dial code, on a simulated
 * device whose region each case sets first.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { deviceDialCode, setCountryFromPhone } from './setCountryFromPhone';

const setRegion = (regionCode: string | null) =>
  simulatedDevice.set({ locale: { languageTag: 'en', languageCode: 'en', regionCode } });

// Keeps a region set by one case from reaching the next.
beforeEach(() => simulatedDevice.reset());

describe('setCountryFromPhone', () => {
  it.each([
    ['+33 6 12 34 56 78', 'FR'],
    ['+4915123456789', 'DE'],
    ['+1 345 949 1234', 'KY'],
  ])('finds the country of %s', (phone, country) => {
    // Matches none of the expected countries, so falling back to the device's region would fail
    // the case.
    setRegion('BE');
    expect(setCountryFromPhone(phone)).toBe(country);
  });

  it.each([
    ['', 'BE', 'BE'],
    ['+33', 'BE', 'BE'],
    ['0612', 'NL', 'NL'],
    ['', null, undefined],
  ])('takes the device region for "%s" (region %s)', (phone, region, country) => {
    setRegion(region);
    expect(setCountryFromPhone(phone)).toBe(country);
  });
});

describe('deviceDialCode', () => {
  it.each([
    ['DE', '+49'],
    ['VA', '+39'],
    ['AF', '+33'],
    [null, '+33'],
  ])('gives region %s the dial code %s', (region, dial) => {
    setRegion(region);
    expect(deviceDialCode()).toBe(dial);
  });
});

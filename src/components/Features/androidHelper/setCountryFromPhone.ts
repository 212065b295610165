import { AsYouType } from 'libphonenumber-js';

import { getDeviceLocale } from '@/platform/device';
import { countries } from '@/utils/countries';

/** The country a phone text belongs to, else the device's region; none without either. */
export function setCountryFromPhone(phone: string): string | undefined {
  const parser = new AsYouType();
  parser.input(phone);
  return parser.getNumber()?.country ?? getDeviceLocale().regionCode?.toUpperCase() ?? undefined;
}

/** Used when the device's region has no dial code of its own in the table. */
const FALLBACK_DIAL_CODE = '+33';

/** The dial code of the device's region, to start an empty phone number with. */
export function deviceDialCode(): string {
  const region = getDeviceLocale().regionCode?.toUpperCase();
  return countries.find((row) => row.code === region)?.dial_code ?? FALLBACK_DIAL_CODE;
}

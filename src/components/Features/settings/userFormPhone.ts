import {
  type CountryCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import type { UserChanges } from '@/types/user';

export interface UserFormValues {
  email: string;
  phone: string;
}

const regionOf = (region: string | null | undefined): CountryCode | undefined => {
  const upper = region?.toUpperCase();
  return upper && isSupportedCountry(upper) ? upper : undefined;
};

/** The number in E.164 form when it is valid for the device's region (or its own prefix). */
export function userFormPhone(
  phone: string,
  region: string | null | undefined,
): string | undefined {
  const parsed = parsePhoneNumberFromString(phone, regionOf(region));
  return parsed?.isValid() ? parsed.number : undefined;
}

/** A phone is required, and must be a valid number. */
export const isValidUserFormPhone = (phone: string, region: string | null | undefined): boolean =>
  phone !== '' && userFormPhone(phone, region) !== undefined;

/**
 * What a save sends: never the e-mail; the phone in E.164 form, or nothing when it is not a valid
 * number; trimmed, and the phone without any space.
 */
export function userFormChanges(
  values: UserFormValues,
  region: string | null | undefined,
): UserChanges {
  const phone = userFormPhone(values.phone, region);
  return phone === undefined ? {} : { phone: phone.replace(/\s/g, '').trim() };
}

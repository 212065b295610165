import {
  type CountryCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import type { UserRecord } from '@/types/user';

/** The username a form starts from: a generated one (holding "#") counts as none chosen yet. */
export const initialPseudo = (pseudo: string | null | undefined): string =>
  !pseudo || pseudo.includes('#') ? '' : pseudo;

/** The device's region as a country of the phone-number tables; none without one. */
export function phoneRegion(regionCode: string | null | undefined): CountryCode | undefined {
  const region = regionCode?.toUpperCase();
  return region && isSupportedCountry(region) ? region : undefined;
}

/**
 * A phone number in E.164 form when it is valid, read with the device region as the default
 * country (a number with its international prefix carries its own); none otherwise.
 */
export function e164PhoneOf(value: string, region: CountryCode | undefined): string | undefined {
  const parsed = parsePhoneNumberFromString(value, region);
  return parsed?.isValid() ? parsed.number : undefined;
}

/** The checklist's rows, in order, with the record field each one reads. */
export const CHECKLIST = [
  ['profilePicture', 'photos'],
  ['phone', 'phone'],
  ['firstName', 'firstname'],
  ['lastName', 'lastname'],
  ['city', 'city'],
  ['gender', 'gender'],
  ['dateOfBirth', 'dateOfBirth'],
] as const satisfies readonly (readonly [string, keyof UserRecord])[];

export type ChecklistRow = (typeof CHECKLIST)[number][0];

/**
 * Which fields of the profile are filled. A field is missing when it is null or the empty text;
 * one the record lacks altogether counts as filled.
 */
export function profileChecklist(user: Partial<UserRecord> | undefined) {
  return CHECKLIST.map(([row, field]) => {
    const value = user?.[field];
    return { row, filled: value !== null && value !== '' };
  });
}

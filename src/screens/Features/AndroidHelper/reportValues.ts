import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js';

import { setCountryFromPhone } from '@/components/Features/androidHelper/setCountryFromPhone';
import type { UserChanges } from '@/types/user';

export interface ReportValues {
  email: string;
  firstname?: string | null;
  lastname?: string | null;
  pseudo?: string | null;
  phone?: string | null;
  details: string;
}

/**
 * The phone in E.164 form when it is a valid number, international or national of the country
 * its field shows; none otherwise.
 */
function reportPhone(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const country = setCountryFromPhone(phone);
  const parsed = parsePhoneNumberFromString(
    phone,
    country && isSupportedCountry(country) ? country : undefined,
  );
  return parsed?.isValid() ? parsed.number : undefined;
}

/** A report needs a phone to answer it on: empty or invalid keeps the form from being sent. */
export const isValidReportPhone = (phone: string | null | undefined): boolean =>
  reportPhone(phone) !== undefined;

const trimmed = (value: string | null | undefined) =>
  value === undefined || value === null ? undefined : value.trim();

/**
 * The profile changes a report saves: the e-mail is never sent, the description travels apart, and
 * the phone goes in E.164 form (an invalid one is left out); texts are trimmed.
 */
export function reportChanges(values: ReportValues): UserChanges {
  const changes: UserChanges = {};
  const firstname = trimmed(values.firstname);
  const lastname = trimmed(values.lastname);
  const pseudo = trimmed(values.pseudo);
  const phone = reportPhone(values.phone);
  if (firstname !== undefined) changes.firstname = firstname;
  if (lastname !== undefined) changes.lastname = lastname;
  if (pseudo !== undefined) changes.pseudo = pseudo;
  if (phone !== undefined) changes.phone = phone;
  return changes;
}

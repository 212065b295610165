import { isValidPhoneNumber } from 'libphonenumber-js';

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
 * A report may leave the phone out; a phone given is a valid number in international form (parsed
 * without a default country, a national number is not valid).
 */
export const isValidReportPhone = (phone: string | null | undefined): boolean =>
  !phone || isValidPhoneNumber(phone);

const trimmed = (value: string | null | undefined) =>
  value === undefined || value === null ? undefined : value.trim();

/**
 * The profile changes a report saves: the e-mail is never sent, the description travels apart, and
 * the phone goes without its blanks (an empty or invalid one is left out); texts are trimmed.
 */
export function reportChanges(values: ReportValues): UserChanges {
  const changes: UserChanges = {};
  const firstname = trimmed(values.firstname);
  const lastname = trimmed(values.lastname);
  const pseudo = trimmed(values.pseudo);
  const { phone } = values;
  if (firstname !== undefined) changes.firstname = firstname;
  if (lastname !== undefined) changes.lastname = lastname;
  if (pseudo !== undefined) changes.pseudo = pseudo;
  if (phone && isValidReportPhone(phone)) changes.phone = phone.replace(/\s/g, '');
  return changes;
}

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

/** A phone is valid when empty, or a valid number in international form. */
export const isValidReportPhone = (phone: string | null | undefined): boolean =>
  !phone || isValidPhoneNumber(phone);

const trimmed = (value: string | null | undefined) =>
  value === undefined || value === null ? undefined : value.trim();

/**
 * The profile changes a report saves: the e-mail is never sent, the description travels apart, and
 * an empty or invalid phone is left out; texts are trimmed and the phone loses every blank.
 */
export function reportChanges(values: ReportValues): UserChanges {
  const changes: UserChanges = {};
  const firstname = trimmed(values.firstname);
  const lastname = trimmed(values.lastname);
  const pseudo = trimmed(values.pseudo);
  if (firstname !== undefined) changes.firstname = firstname;
  if (lastname !== undefined) changes.lastname = lastname;
  if (pseudo !== undefined) changes.pseudo = pseudo;
  if (values.phone && isValidPhoneNumber(values.phone)) {
    changes.phone = values.phone.replace(/\s/g, '');
  }
  return changes;
}

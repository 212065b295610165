import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

import type { AuthUser } from '@/platform/auth';
import { type BookEntry, contacts as phoneBook } from '@/platform/contacts';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type { PublicUser } from '@/types/user';

import type { PhoneContact } from './phoneContact';

/** The entry as a contact: its first number in international form, else nothing. */
export function toPhoneContact(entry: BookEntry): PhoneContact | undefined {
  const first = entry.phoneNumbers[0];
  if (!first?.number) return undefined;
  const region = first.countryCode?.toUpperCase() as CountryCode | undefined;
  const parsed = parsePhoneNumberFromString(first.number, region);
  if (!parsed) return undefined;
  return {
    name: entry.name,
    phone: parsed.formatInternational().replace(/\s/g, ''),
    ...(entry.emails[0] ? { email: entry.emails[0].email } : {}),
    ...(entry.image ? { image: entry.image } : {}),
  };
}

/** The phone book as contacts, in its order; a failure of the book passes on. */
export async function getContacts(): Promise<PhoneContact[]> {
  const entries = await phoneBook.getAll();
  return entries.flatMap((entry) => toPhoneContact(entry) ?? []);
}

/** Named first; among the named, with a picture first, then by name in the device's collation. */
export function sortContact(a: PhoneContact, b: PhoneContact): number {
  if (!a.name && !b.name) return 0;
  if (!a.name) return 1;
  if (!b.name) return -1;
  if (!!a.image !== !!b.image) return a.image ? -1 : 1;
  return a.name.localeCompare(b.name);
}

interface BulkSearchAnswer {
  data: PublicUser[];
  userPhones: string[];
  userEmails: string[];
}

/** The contacts' accounts, and the contacts left to invite. */
export async function getExistingUsersFromContacts(
  account: AuthUser,
  contacts: readonly PhoneContact[],
): Promise<{ users: PublicUser[]; contacts: PhoneContact[] }> {
  const answer = await fetchJSON<BulkSearchAnswer>(
    'POST',
    '/users/bulk-search',
    await account.getIdToken(),
    {
      userPhones: contacts.map(({ phone }) => phone),
      userEmails: contacts.flatMap(({ email }) => (email ? [email.toLowerCase()] : [])),
    },
  );
  const phones = new Set(answer.userPhones);
  const emails = new Set(answer.userEmails);
  return {
    users: answer.data,
    contacts: contacts.filter(
      ({ phone, email }) => !phones.has(phone) && !(email && emails.has(email.toLowerCase())),
    ),
  };
}

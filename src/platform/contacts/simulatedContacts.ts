/*
 * Holds the contacts state that the contacts service reads and changes: the permission, the answer
 * planned for the prompt, a prompt count and the phone book. The seeded entries cover awkward
 * cases, such as two names sharing one number, an entry with no name, one with no number, and a
 * two-digit number without a country code. The starting 'denied' is the status from which a
 * request still prompts.
 */
import { createSimulatedState } from '../simulator/createSimulatedState';
import type { BookEntry, SimulatedContacts } from './types';

/**
 * Numbers stay in national form with spaces, so a reader needs the country code to complete them.
 */
const fr = (number: string) => ({ number, countryCode: 'fr' });

/** A realistic phone book: some entries are users of the app, some cannot be used. */
const SEEDED_BOOK: BookEntry[] = [
  {
    name: 'Camille Durand',
    phoneNumbers: [fr('06 12 34 56 78')],
    emails: [],
    image: 'https://picsum.photos/id/64/128',
  },
  {
    name: 'Hugo',
    phoneNumbers: [fr('06 00 11 22 33')],
    emails: [{ email: 'HugoRuns@Example.com' }],
  },
  { name: 'Maman', phoneNumbers: [fr('06 98 76 54 31')], emails: [] },
  { name: 'Papa', phoneNumbers: [fr('06 98 76 54 31')], emails: [] },
  { name: 'Dentist', phoneNumbers: [], emails: [{ email: 'cabinet@example.com' }] },
  { name: 'Old number', phoneNumbers: [{ number: '12' }, fr('06 55 44 33 21')], emails: [] },
  { phoneNumbers: [fr('07 11 22 33 44')], emails: [] },
  {
    name: 'Lena Schmidt',
    phoneNumbers: [{ number: '0151 12345678', countryCode: 'de' }],
    emails: [],
  },
  {
    name: 'Zoé',
    phoneNumbers: [fr('06 21 43 65 87')],
    emails: [],
    image: 'https://picsum.photos/id/65/128',
  },
  { name: 'alex', phoneNumbers: [fr('07 88 99 00 11')], emails: [{ email: 'alex@example.com' }] },
  { name: 'Sam Taylor', phoneNumbers: [{ number: '07700 900123', countryCode: 'gb' }], emails: [] },
  { name: 'Bruno', phoneNumbers: [fr('06 44 55 66 77')], emails: [] },
];

/** The phone's contacts permission: not asked yet, and granted when asked. */
export const simulatedContacts = createSimulatedState<SimulatedContacts>(
  () => ({
    permission: 'denied',
    promptAnswer: 'granted',
    prompts: 0,
    book: SEEDED_BOOK,
    bookFails: false,
  }),
  { persistAs: 'contacts' },
);

/*
 * Checks the pure helpers behind the sheet: the username's starting text, the phone conversion and
 * the list of filled fields.
 */
import { makeUser } from '@/test/factories';
import type { UserRecord } from '@/types/user';

import { e164PhoneOf, initialPseudo, phoneRegion, profileChecklist } from './profileCompletion';

describe('the completion sheet', () => {
  it.each([
    ['a chosen username', 'strider', 'strider'],
    ['a generated one', 'walker#4821', ''],
    ['none', null, ''],
  ])('starts the username from %s', (_, pseudo, field) => {
    expect(initialPseudo(pseudo)).toBe(field);
  });

  // The region goes through `phoneRegion` first, so a lower-case 'fr' works as well as 'FR'. It
  // matters to national numbers only: '+44 7911 123456' keeps its own dial code under FR, and
  // without a region '06 12 34 56 78' yields `undefined`.
  it.each([
    ['a national number with the device region', '06 12 34 56 78', 'fr', '+33612345678'],
    ['an international one without a region', '+49 151 12345678', null, '+4915112345678'],
    ['a national one without a region', '06 12 34 56 78', null, undefined],
    ['an international one from elsewhere', '+44 7911 123456', 'FR', '+447911123456'],
    ['a number too short', '06 12', 'FR', undefined],
  ])('writes %s in E.164', (_, typed, region, e164) => {
    expect(e164PhoneOf(typed, phoneRegion(region))).toBe(e164);
  });

  it('counts null and the empty text as missing, and a field the record lacks as filled', () => {
    // Destructuring removes the `city` key itself, which differs from setting it to null: an
    // absent key counts as filled, a null one as missing.
    const { city: _city, ...withoutCity } = makeUser({ photos: null, lastname: '', city: 'Lyon' });
    const record: Partial<UserRecord> = {
      ...withoutCity,
      gender: 'other',
      dateOfBirth: '1990-05-17',
    };
    // `toEqual` on an array compares positions too, so this also fixes the order of the rows.
    expect(profileChecklist(record)).toEqual([
      { row: 'profilePicture', filled: false },
      { row: 'phone', filled: true },
      { row: 'firstName', filled: true },
      { row: 'lastName', filled: false },
      { row: 'city', filled: true },
      { row: 'gender', filled: true },
      { row: 'dateOfBirth', filled: true },
    ]);
  });
});

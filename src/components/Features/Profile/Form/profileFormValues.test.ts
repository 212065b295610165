/*
 * Covers the way from a user record to a save: `startingValues` fills the form, `profileChanges`
 * compares edited values with that start, and `profileRules` judges the username. The save cases
 * share one starting record and lay a few edits over it, so each expectation shows the effect of
 * those edits alone.
 */
import { makeUser } from '@/test/factories';

import {
  profileChanges,
  type ProfileFormValues,
  profileRules,
  PSEUDO_LENGTH_MESSAGE,
  startingValues,
} from './profileFormValues';

/**
 * The null description becomes an empty string here, which makes it the one field that is empty
 * from the start.
 */
const start = startingValues(
  makeUser({
    firstname: 'Ada',
    lastname: 'Walker',
    pseudo: 'adaw',
    city: 'Lyon',
    gender: 'female',
    description: null,
    dateOfBirth: '1990-05-17',
    isStatsExcluded: false,
  }),
);
/**
 * With no edits, the values equal the start field by field.
 */
const edited = (changes: Partial<ProfileFormValues>) =>
  profileChanges(start, { ...start, ...changes });

describe('the profile form', () => {
  // `description` is missing from the body yet present in `changed`, which has an entry for each
  // form field whether it is sent or not.
  it('sends every filled field as it stands, with nothing marked changed', () => {
    expect(edited({})).toEqual({
      body: {
        firstname: 'Ada',
        lastname: 'Walker',
        pseudo: 'adaw',
        city: 'Lyon',
        gender: 'female',
        dateOfBirth: '1990-05-17',
        isStatsExcluded: false,
      },
      changed: {
        firstname: false,
        lastname: false,
        pseudo: false,
        city: false,
        description: false,
        gender: false,
        dateOfBirth: false,
        isStatsExcluded: false,
      },
    });
  });

  // Each row holds a title, the edits, the part of the body they should produce and the fields
  // marked changed. The username " ab " is sent as "ab" although it is under the minimum of 3,
  // because `profileChanges` trims but does not apply the rules.
  it.each<[string, Partial<ProfileFormValues>, object, string[]]>([
    ['a cleared city as null', { city: '' }, { city: null }, ['city']],
    ['a name of blanks as null', { firstname: '   ' }, { firstname: null }, ['firstname']],
    ['the trimmed username', { pseudo: ' ab ' }, { pseudo: 'ab' }, ['pseudo']],
    ['a new description', { description: ' Walker ' }, { description: 'Walker' }, ['description']],
    ['a picked day', { dateOfBirth: '1991-02-03' }, { dateOfBirth: '1991-02-03' }, ['dateOfBirth']],
    [
      'the switch turned on',
      { isStatsExcluded: true },
      { isStatsExcluded: true },
      ['isStatsExcluded'],
    ],
  ])('sends %s and marks it changed', (_, changes, sent, changedFields) => {
    const { body, changed } = edited(changes);
    // Matches only the edited part; the body also carries the other filled fields.
    expect(body).toMatchObject(sent);
    expect(Object.keys(changed).filter((field) => changed[field as keyof typeof changed])).toEqual(
      changedFields,
    );
  });

  // Blanks trim to nothing and the start was empty too, so there is no stored text to clear and no
  // null is sent.
  it('leaves out a field empty from the start, and a switch the record never set', () => {
    const fresh = startingValues(makeUser({ description: null, isStatsExcluded: undefined }));
    const { body } = profileChanges(fresh, { ...fresh, description: '  ' });
    expect(body).not.toHaveProperty('description');
    expect(body).not.toHaveProperty('isStatsExcluded');
  });

  // The comparison is with the starting value, not with a record of touches.
  it('marks a field changed and changed back as unchanged', () => {
    expect(edited({ city: 'Lyon' }).changed.city).toBe(false);
  });
});

describe('the username rule', () => {
  // The length is taken after trimming: "ab " counts as 2 and gets the message, while three blanks
  // count as 0 and get a plain `false`. `toBe` keeps those two kinds of failure apart.
  it.each([
    ['three letters', 'ada', true],
    ['24 letters', 'a'.repeat(24), true],
    ['two letters and a blank', 'ab ', PSEUDO_LENGTH_MESSAGE],
    ['25 letters', 'a'.repeat(25), PSEUDO_LENGTH_MESSAGE],
    ['three blanks, without a mark', '   ', false],
    ['nothing, without a mark', '', false],
  ])('answers %s with %p', (_, pseudo, verdict) => {
    expect(profileRules.pseudo(pseudo)).toBe(verdict);
  });
});

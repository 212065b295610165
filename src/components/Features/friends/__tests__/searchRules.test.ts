/*
 * Checks the rules behind the discovery screen: which search may apply its answer, which contacts
 * a query finds and which sections the list shows for a given state.
 */
import {
  friendSections,
  type SectionState,
} from '@/screens/Features/FriendsContact/friendSections';

import { createLatestOnly, searchContacts } from '../searchRules';

it('applies only the latest search when an earlier one answers after it', () => {
  const searches = createLatestOnly();
  const first = searches.start();
  const second = searches.start();
  // The second start moves the counter to 2, so the first ticket, 1, no longer equals it.
  expect(first()).toBe(false);
  expect(second()).toBe(true);
});

// "  AL " becomes "al", found in Alice and in Sally. A blank query trims to the empty string,
// which each name includes, so only the unnamed contact is left out.
it.each([
  ['  AL ', ['Alice', 'Sally']],
  ['', ['Alice', 'Sally', 'bob']],
  ['   ', ['Alice', 'Sally', 'bob']],
])('contacts matching %j', (query, names) => {
  const book = [
    { name: 'Alice', phone: '+1' },
    { phone: '+2' },
    { name: 'Sally', phone: '+3' },
    { name: 'bob', phone: '+4' },
  ];
  expect(searchContacts(book, query).map(({ name }) => name)).toEqual(names);
});

describe('sections', () => {
  // An unfocused screen whose suggestions have loaded and turned out empty; each case overrides
  // just the fields it is about.
  const base: SectionState = {
    focused: false,
    result: [],
    contactResult: [],
    searching: false,
    suggestionsLoaded: true,
    matchedUsers: [],
    suggestions: [],
    contacts: [],
  };
  const keys = (state: Partial<SectionState>) =>
    friendSections({ ...base, ...state }).map(({ key }) => key);
  const person = { uuid: 'p' };

  // Suggestions that are not loaded yet keep their section, while loaded but empty ones lose it.
  // In the last case the field is not focused, so results alone are enough to replace the browse
  // sections.
  it.each<[string, Partial<SectionState>, string[]]>([
    ['browse without people leaves the suggestions out', {}, ['search', 'social', 'contacts']],
    [
      'browse with suggestions',
      { suggestions: [person] },
      ['search', 'social', 'suggestions', 'contacts'],
    ],
    [
      'browse before suggestions',
      { suggestionsLoaded: false },
      ['search', 'social', 'suggestions', 'contacts'],
    ],
    ['a focused field without results shows the field alone', { focused: true }, ['search']],
    ['a search running', { focused: true, searching: true }, ['search', 'searching']],
    [
      'search before suggestions',
      { focused: true, suggestionsLoaded: false },
      ['search', 'suggestions'],
    ],
    [
      'results',
      { result: [person], contactResult: [{ phone: '+1', name: 'A' }] },
      ['search', 'contactResult', 'userResult'],
    ],
  ])('%s', (_, state, expected) => {
    expect(keys(state)).toEqual(expected);
  });

  it('puts the matched users before the suggestions, keeping a person in both', () => {
    const sections = friendSections({
      ...base,
      matchedUsers: [person],
      suggestions: [person, { uuid: 'q' }],
    });
    const rows = sections.find(({ key }) => key === 'suggestions')?.data ?? [];
    // A row that is not a user appears as its kind, so a stray one would fail the comparison
    // instead of being hidden.
    expect(rows.map((row) => (row.kind === 'user' ? row.user.uuid : row.kind))).toEqual([
      'p',
      'p',
      'q',
    ]);
  });
});

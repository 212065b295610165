/*
 * Checks how phone-book entries become contacts, how contacts are ordered and how they are matched
 * with accounts. The first two run on plain values, while the matching goes through a signed-in
 * account and the test backend.
 */
import { auth } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';

import { getExistingUsersFromContacts, sortContact, toPhoneContact } from '../contactRules';

describe('phone-book entries', () => {
  // The last case shows that a later number is never tried: "abc" does not parse, so the entry is
  // dropped although its second number is a good one.
  it.each([
    ['no number', { phoneNumbers: [], emails: [] }],
    ['an empty first number', { phoneNumbers: [{ number: '' }], emails: [] }],
    [
      'a first number that is no number, the second being one',
      {
        phoneNumbers: [{ number: 'abc' }, { number: '06 12 34 56 78', countryCode: 'fr' }],
        emails: [],
      },
    ],
  ])('leaves out an entry with %s', (_, entry) => {
    expect(toPhoneContact(entry)).toBeUndefined();
  });

  it("reads the first number in the book's region and the first address as given", () => {
    const contact = toPhoneContact({
      name: 'Camille',
      phoneNumbers: [{ number: '06 12 34 56 78', countryCode: 'fr' }, { number: '+34612345678' }],
      emails: [{ email: 'Camille@Example.com' }, { email: 'other@example.com' }],
      image: 'file://camille.jpg',
    });
    // The region "fr" is raised to "FR", which turns 06 12 34 56 78 into +33 6 12 34 56 78, and
    // the spaces are then removed. The address keeps its capitals, since lower-casing waits until
    // the matching.
    expect(contact).toEqual({
      name: 'Camille',
      phone: '+33612345678',
      email: 'Camille@Example.com',
      image: 'file://camille.jpg',
    });
  });
});

it('orders named contacts with a picture first, then by name, the unnamed last', () => {
  const contacts = [
    { name: 'Alice', phone: '+1' },
    { phone: '+2' },
    { name: 'Carl', phone: '+3', image: 'c' },
    { name: 'bob', phone: '+4', image: 'b' },
  ];
  // bob precedes Carl because localeCompare puts b before C; a plain code-unit comparison would
  // put the capital first. Alice has a name but no picture, so she follows both.
  expect([...contacts].sort(sortContact).map(({ name }) => name ?? '-')).toEqual([
    'bob',
    'Carl',
    'Alice',
    '-',
  ]);
});

describe('matching with the accounts', () => {
  afterEach(() => auth.signOut());

  it('takes out the contacts matched by phone or by lower-cased address, keeping twins', async () => {
    startAccountBackend();
    const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
    await fetchJSON('POST', '/users', await account.getIdToken(), body);
    // The two Camilles share one number: both leave the contacts, yet their account is expected
    // once. Hugo is matched through his address in lower case, and Friend matches nothing and
    // stays to be invited.
    const book = [
      { name: 'Camille', phone: '+33612345678' },
      { name: 'Camille bis', phone: '+33612345678' },
      { name: 'Hugo', phone: '+33000000000', email: 'HugoRuns@Example.com' },
      { name: 'Friend', phone: '+33700000000', email: 'friend@example.com' },
    ];
    const { users, contacts } = await getExistingUsersFromContacts(account, book);
    // Sorted, so the test does not depend on the order in which the backend lists the accounts.
    expect(users.map(({ pseudo }) => pseudo).sort()).toEqual(['camille_marche', 'hugo.runs']);
    expect(contacts.map(({ name }) => name)).toEqual(['Friend']);
  });
});

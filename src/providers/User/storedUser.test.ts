/*
 * Checks that `parseStoredUser` gives back any record with a text `uuid` unchanged, unknown and
 * null fields included, and returns null instead of throwing for everything else.
 */
import { makeUser } from '@/test/factories';

import { parseStoredUser } from './storedUser';

describe('the mirrored record', () => {
  // Takes the coin account out of a made user, since the backend's answer to an update comes
  // without one.
  const { coinAccount: _dropped, ...withoutCoinAccount } = makeUser();

  it.each([
    ['a field the app does not read', { ...makeUser(), partner: { id: 'p-1', tags: ['run'] } }],
    [
      'nested fields the app does not read',
      {
        ...makeUser(),
        coinAccount: { balance: 3, convertedBalance: 4, pending: 2 },
        crownAccount: { level: 'silver', balance: 120, history: [{ level: 'bronze' }] },
      },
    ],
    [
      'flags not yet set, null',
      { ...makeUser(), isStatsExcluded: null, hasComputerExtension: null },
    ],
    ['optional fields set to null', makeUser({ pseudo: null, userLevel: null, photos: null })],
    ['fields left out', { ...makeUser(), hasTrackingID: undefined, photos: undefined }],
    ['no coin account, as after an update', withoutCoinAccount],
    ['a provider the app does not know', { ...makeUser(), providerId: 'oidc.partner' }],
  ])('reads back a record with %s as it was stored', (_, record) => {
    // The result is compared with the parsed text, not with `record`, because `JSON.stringify`
    // drops the keys set to undefined.
    const text = JSON.stringify(record);
    expect(parseStoredUser(text)).toEqual(JSON.parse(text));
  });

  // The list case holds a valid record, yet the list itself has no `uuid` and is refused.
  it.each([
    ['nothing', null],
    ['a cut-off text', '{"uuid": "a"'],
    ['JSON that is no record', '42'],
    ['null', 'null'],
    ['a list', JSON.stringify([makeUser()])],
    ['a record without its identity', JSON.stringify({ ...makeUser(), uuid: undefined })],
    ['a record whose identity is no text', JSON.stringify({ ...makeUser(), uuid: 42 })],
  ])('treats %s as absent', (_, text) => {
    expect(parseStoredUser(text)).toBeNull();
  });
});

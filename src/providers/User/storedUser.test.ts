import { makeUser } from '@/test/factories';

import { parseStoredUser } from './storedUser';

describe('the mirrored record', () => {
  it('reads back what the mirror wrote, fields the app does not read included', () => {
    const record = { ...makeUser({ photos: { 128: 'a', 1024: 'b' } }), partnerId: 'p-1' };
    expect(parseStoredUser(JSON.stringify(record))).toEqual(record);
  });

  it('reads a record first known from an update, without a coin account', () => {
    const { coinAccount: _dropped, ...record } = makeUser();
    expect(parseStoredUser(JSON.stringify(record))).toEqual(record);
  });

  it.each([
    ['nothing', null],
    ['a cut-off text', '{"uuid": "a"'],
    ['JSON that is no record', '42'],
    ['null', 'null'],
    ['a record without its identity', JSON.stringify({ ...makeUser(), uuid: undefined })],
    ['a record of another shape', JSON.stringify({ ...makeUser(), providerId: 'myspace' })],
  ])('treats %s as absent', (_, text) => {
    expect(parseStoredUser(text)).toBeNull();
  });
});

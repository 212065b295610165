/*
 * Checks the pure functions that combine a held user record with a backend answer: profile updates
 * never touch the coins, and step submissions touch only the two coin figures.
 */
import { makeUser } from '@/test/factories';

import { mergeUserUpdate, withoutCoinAccount, withSubmittedBalance } from './userRecordUpdates';

describe('merging an update', () => {
  it('drops the answer’s coin account and lays its other fields over the held record', () => {
    const held = makeUser({
      pseudo: 'old',
      city: 'Lyon',
      coinAccount: { balance: 50, convertedBalance: 25 },
    });
    const answer = withoutCoinAccount(
      makeUser({
        pseudo: 'new',
        city: undefined,
        coinAccount: { balance: 0, convertedBalance: 0 },
      }),
    );
    // The key must be gone, not just emptied: the merge spreads the answer last, so a remaining
    // balance of 0 would replace the held 50.
    expect(answer).not.toHaveProperty('coinAccount');

    const merged = mergeUserUpdate(held, { ...answer, description: 'walks' });
    expect(merged).toMatchObject({
      pseudo: 'new',
      description: 'walks',
      coinAccount: held.coinAccount,
    });
  });

  it('keeps held fields the answer does not carry', () => {
    const held = makeUser({ city: 'Lyon' });
    // The key is removed rather than set to undefined, because a spread also copies keys whose
    // value is undefined and would wipe 'Lyon'.
    const { city: _absent, ...answer } = withoutCoinAccount(makeUser({ pseudo: 'new' }));
    expect(mergeUserUpdate(held, answer).city).toBe('Lyon');
  });

  it('uses the answer alone without a held record', () => {
    const answer = withoutCoinAccount(makeUser({ pseudo: 'new' }));
    expect(mergeUserUpdate(undefined, answer)).toEqual(answer);
  });
});

describe('a submission’s balance', () => {
  it('replaces the two coin figures and keeps the rest of the record and of the coin account', () => {
    const held = {
      ...makeUser({ pseudo: 'walker' }),
      coinAccount: { balance: 1, convertedBalance: 1, currency: 'EUR' },
    };
    const updated = withSubmittedBalance(held, { balance: 1200, convertedBalance: 600 });
    expect(updated.coinAccount).toEqual({ balance: 1200, convertedBalance: 600, currency: 'EUR' });
    expect(updated.pseudo).toBe('walker');
    // The update builds new objects; had it written into the held coin account, this would read
    // 1200.
    expect(held.coinAccount.balance).toBe(1);
  });
});

/*
 * Checks when the gift-card form shows its note about private relay addresses.
 */
import { makeUser } from '@/test/factories';

import { hasPrivateRelayAddress } from '../GiftCardForm';

describe('the private-relay note of the gift-card form', () => {
  // Both conditions must hold: an Apple sign-in and an address at the relay's domain. The last
  // case has that domain before the at sign, so merely finding the text is not enough.
  it.each([
    ['an Apple account with a relay address', 'apple.com', 'x7k2@privaterelay.appleid.com', true],
    ['an Apple account with its own address', 'apple.com', 'walker@icloud.com', false],
    ['an e-mail account with a relay address', 'password', 'x7k2@privaterelay.appleid.com', false],
    [
      'an address that only mentions the relay',
      'apple.com',
      'privaterelay.appleid.com@example.com',
      false,
    ],
  ] as const)('for %s (%s, %s) the note shows: %s', (_, providerId, email, shown) => {
    expect(hasPrivateRelayAddress(makeUser({ providerId, email }))).toBe(shown);
  });
});

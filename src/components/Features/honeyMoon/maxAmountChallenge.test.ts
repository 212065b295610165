/*
 * Checks which reward `maxAmountChallenge` picks for an empty list, for a list without open
 * challenges and for a mixed one.
 */
import { makeUserChallenge } from '@/test/factories';

import { maxAmountChallenge } from './maxAmountChallenge';

describe('maxAmountChallenge', () => {
  // An empty list gives the separate 400. Otherwise the search starts at 100, so the 900s that
  // don't count leave 100, and in the last row 250 beats 50 while the completed 1000 is passed
  // over.
  it.each([
    ['no challenges', [], 400],
    [
      'only claimed, completed or locked ones',
      [
        makeUserChallenge({ status: 'CLAIMED' }, { reward: 900 }),
        makeUserChallenge({ status: 'COMPLETED' }, { reward: 900 }),
        makeUserChallenge({ status: 'LOCKED' }, { reward: 900 }),
      ],
      100,
    ],
    [
      'a pending 50, a started 250 and a completed 1000',
      [
        makeUserChallenge({ status: 'PENDING' }, { reward: 50 }),
        makeUserChallenge({ status: 'STARTED' }, { reward: 250 }),
        makeUserChallenge({ status: 'COMPLETED' }, { reward: 1000 }),
      ],
      250,
    ],
  ])('with %s is %i', (_, challenges, amount) => {
    expect(maxAmountChallenge(challenges)).toBe(amount);
  });
});

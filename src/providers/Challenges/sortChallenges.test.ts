/*
 * Checks the order of the challenges list by sorting small, deliberately shuffled lists and
 * comparing the ids that come out. The ids spell out status and rank, so an expected list can be
 * read without looking up its entries. Ties and unknown statuses have their own cases.
 */
import { makeUserChallenge } from '@/test/factories';

import type { UserChallenge } from './challengeTypes';
import { challengeWeight, sortChallenges } from './sortChallenges';

/**
 * Takes `status` as a plain string and casts it, so that a test can pass one outside the union,
 * such as `EXPIRED`.
 */
const challenge = (id: string, status: string, progress = 0, order = 1) =>
  makeUserChallenge({ id, status: status as UserChallenge['status'], progress }, { order });

const idsOf = (challenges: UserChallenge[]) => challenges.map(({ id }) => id);

describe('sortChallenges', () => {
  it('lists the claimable first, then the furthest along, open, claimed and locked by order', () => {
    const listed = [
      challenge('locked-3', 'LOCKED', 0, 3),
      challenge('claimed', 'CLAIMED'),
      challenge('started-20', 'STARTED', 0.2),
      challenge('locked-1', 'LOCKED', 0, 1),
      challenge('pending', 'PENDING'),
      challenge('completed', 'COMPLETED'),
      challenge('started-50', 'STARTED', 0.5),
      challenge('locked-2', 'LOCKED', 0, 2),
    ];
    // The weights from top to bottom are 4, 3.5, 3.2, 2, 1, -1, -2 and -3.
    expect(idsOf(sortChallenges(listed))).toEqual([
      'completed',
      'started-50',
      'started-20',
      'pending',
      'claimed',
      'locked-1',
      'locked-2',
      'locked-3',
    ]);
  });

  it('keeps the backend order among equal weights, a fully progressed start beside a completion', () => {
    const listed = [
      challenge('started-done', 'STARTED', 1),
      challenge('completed-a', 'COMPLETED'),
      challenge('completed-b', 'COMPLETED'),
    ];
    // 3 + 1 for the full progress equals the 4 of a completion, so the comparison gives 0 and the
    // stable sort keeps the input order.
    expect(challengeWeight(listed[0])).toBe(challengeWeight(listed[1]));
    expect(idsOf(sortChallenges(listed))).toEqual(['started-done', 'completed-a', 'completed-b']);
  });

  it('puts a status it does not know last, and leaves the given list untouched', () => {
    const listed = [challenge('unknown', 'EXPIRED'), challenge('locked-9', 'LOCKED', 0, 9)];
    // `EXPIRED` has no weight function and gets `-Infinity`, which is below the -9 of the locked
    // one.
    expect(idsOf(sortChallenges(listed))).toEqual(['locked-9', 'unknown']);
    expect(idsOf(listed)).toEqual(['unknown', 'locked-9']);
  });
});

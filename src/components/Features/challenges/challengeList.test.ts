/*
 * Checks the rules behind the challenge screen without drawing anything: the explanation's count,
 * the rows with their ads, the choice of action and the order of a claim. The list rules are pure
 * functions, so those tests compare return values for challenges built by a factory. The claim
 * tests pass in fake steps that write their names to one shared list, and that list shows both the
 * order and the point where a failure stopped the run.
 */
import type { UserChallengeStatus } from '@/providers/Challenges/challengeTypes';
import { makeUserChallenge } from '@/test/factories';

import { cardAction, explanation, filledDays, listRows } from './challengeList';
import { claimReward, followAndClaim } from './claimChallenge';

/**
 * `from` shifts the ids, so two batches joined in one list don't share any.
 */
const many = (count: number, status: UserChallengeStatus, from = 0) =>
  Array.from({ length: count }, (_, index) => makeUserChallenge({ id: from + index, status }));

describe('the explanation', () => {
  // Ids 0 to 9 are started and 100 to 101 locked. Only the ten count as active, so with a minimum
  // of 3 the count is 10 - 3 = 7, under the locked filter too. The two locked ones are what makes
  // an explanation appear at all.
  const list = [...many(10, 'STARTED'), ...many(2, 'LOCKED', 100)];

  it.each([
    ['active', { key: 'challenges.explanation.progress', count: 7 }],
    ['locked', { key: 'challenges.explanation.locked', count: 7 }],
    ['completed', { key: 'challenges.explanation.completed' }],
  ] as const)('under %s with ten active, two locked and a minimum of 3', (filter, expected) => {
    expect(explanation(list, filter, 3)).toEqual(expected);
  });

  it('counts every active one while the config is missing, and may count 0 or below', () => {
    // A missing minimum is taken as 0, which leaves 10 - 0 = 10.
    expect(explanation(list, 'active', undefined)).toEqual(expect.objectContaining({ count: 10 }));
    // 10 - 12 = -2: the count is not cut off at 0, so whoever shows it must cope with negative
    // numbers.
    expect(explanation(list, 'active', 12)).toEqual(expect.objectContaining({ count: -2 }));
  });

  it.each(['active', 'locked', 'completed'] as const)(
    'shows nothing under %s while no challenge is locked',
    (filter) => {
      // The same ten and the same minimum would give 7, but the check for a locked challenge comes
      // first and ends the function.
      expect(explanation(many(10, 'STARTED'), filter, 3)).toBeUndefined();
    },
  );
});

describe('the list', () => {
  it('puts ads after the 2nd and the 11th of twelve cards', () => {
    // Positions start at 0, so ads follow positions 1 and 10. The first lands at row 2, behind two
    // cards; the second at row 12, behind eleven cards and the first ad. The placement carries the
    // card's position, not the row's.
    const rows = listRows(many(12, 'PENDING'), 'active');
    const ads = rows.flatMap((row, index) => (row.kind === 'ad' ? [[index, row.placement]] : []));
    expect(ads).toEqual([
      [2, 'challenges-active-1'],
      [12, 'challenges-active-10'],
    ]);
    // Ads are added between the cards and take no card's place.
    expect(rows.filter(({ kind }) => kind === 'card')).toHaveLength(12);
  });

  it("lists a filter's statuses in the store's order", () => {
    const list = [
      makeUserChallenge({ id: 1, status: 'CLAIMED' }),
      makeUserChallenge({ id: 2, status: 'PENDING' }),
      makeUserChallenge({ id: 3, status: 'LOCKED' }),
      makeUserChallenge({ id: 4, status: 'COMPLETED' }),
      makeUserChallenge({ id: 5, status: 'STARTED' }),
    ];
    // Ad rows are dropped before comparing, since three active cards already bring one ad after
    // the second.
    const keys = (filter: 'active' | 'locked' | 'completed') =>
      listRows(list, filter).flatMap((row) => (row.kind === 'card' ? [row.key] : []));
    expect(keys('active')).toEqual(['2', '4', '5']);
    expect(keys('locked')).toEqual(['3']);
    expect(keys('completed')).toEqual(['1']);
  });
});

describe('the action area', () => {
  // Follow is decided before the status, so a locked follow still offers its button and only a
  // claimed one doesn't. For streaks, 7 is below the limit of 8 and gets circles, while 10 gets
  // the bar; 'x' turns into NaN, which is no whole number, and falls back to the bar as well. With
  // steps, only the part before the comma is the number of days.
  it.each([
    ['a started 7-day streak', 'STARTED', 'stepsDaysStrike', '7', { kind: 'circles', days: 7 }],
    ['a started 10-day streak', 'STARTED', 'stepsDaysStrike', '10', { kind: 'bar' }],
    ['a streak that is no number', 'STARTED', 'stepsDaysStrike', 'x', { kind: 'bar' }],
    [
      'a 3-day streak with steps',
      'STARTED',
      'stepsDaysStrikeWithSteps',
      '3,1000',
      { kind: 'circles', days: 3 },
    ],
    ['any other started kind', 'STARTED', 'stepsAbove', '10000', { kind: 'bar' }],
    ['a completed challenge', 'COMPLETED', 'stepsAbove', '10000', { kind: 'claim' }],
    ['a locked follow', 'LOCKED', 'follow', 'instagram', { kind: 'follow' }],
    ['a claimed follow', 'CLAIMED', 'follow', 'instagram', { kind: 'claimed' }],
    ['a pending challenge', 'PENDING', 'stepsAbove', '10000', { kind: 'none' }],
    ['a locked challenge', 'LOCKED', 'stepsAbove', '10000', { kind: 'none' }],
  ] as const)('of %s', (_, status, kind, values, action) => {
    expect(cardAction(makeUserChallenge({ status }, { kind, values }))).toEqual(action);
  });

  it.each([
    [3 / 7, 7, 3],
    [0.34, 3, 1],
    [1, 3, 3],
    [0, 7, 0],
  ])('fills, at progress %d of %i days, %i circles', (progress, days, filled) => {
    // 0.34 × 3 = 1.02 is rounded down to 1, and a full progress fills no more than the streak's
    // days.
    expect(filledDays(progress, days)).toBe(filled);
  });
});

describe('the claim', () => {
  // The 7 belongs to the challenge's definition, not to the user's entry, and it is the id the
  // report must carry.
  const challenge = makeUserChallenge({ status: 'COMPLETED' }, { id: 7, reward: 50 });

  function deps(failAt?: 'claimChallenge' | 'fetchChallenges' | 'openURL') {
    const calls: string[] = [];
    // The name is recorded before the throw, so a failing step is the last entry in `calls`.
    const step = (name: string) => async () => {
      calls.push(name);
      if (name === failAt) throw new Error(name);
    };
    return {
      calls,
      claimChallenge: step('claimChallenge'),
      // The properties are written as JSON text, so the expected strings depend on `id` coming
      // before `reward`.
      reportEvent: (name: string, properties: object) =>
        calls.push(`${name} ${JSON.stringify(properties)}`),
      fetchChallenges: step('fetchChallenges'),
      fetchUser: step('fetchUser'),
      openURL: step('openURL'),
    };
  }

  it('claims, reports, then reloads the list and the record in turn', async () => {
    const d = deps();
    await claimReward(challenge, d);
    expect(d.calls).toEqual([
      'claimChallenge',
      'challenge_claimed {"id":7,"reward":50}',
      'fetchChallenges',
      'fetchUser',
    ]);
  });

  // The report follows the claim itself: a failed claim leaves none, while a failed list fetch
  // comes after it and only keeps the user from being fetched.
  it.each([
    ['a failed claim', 'claimChallenge', ['claimChallenge']],
    [
      'a failed list fetch',
      'fetchChallenges',
      ['claimChallenge', 'challenge_claimed {"id":7,"reward":50}', 'fetchChallenges'],
    ],
  ] as const)('stops at %s', async (_, failAt, calls) => {
    const d = deps(failAt);
    // Each step's error carries its own name, so this also proves which step failed.
    await expect(claimReward(challenge, d)).rejects.toThrow(failAt);
    expect(d.calls).toEqual(calls);
  });

  it('claims a follow only once its page opened', async () => {
    const opened = deps();
    await followAndClaim(challenge, 'https://www.instagram.com/tarvelo.en/', opened);
    // Two entries are enough here; the order of the rest is covered by the claim's own test.
    expect(opened.calls.slice(0, 2)).toEqual(['openURL', 'claimChallenge']);

    const refused = deps('openURL');
    await expect(followAndClaim(challenge, 'https://x', refused)).rejects.toThrow();
    // The rejected opening is the sole call: no claim and no report.
    expect(refused.calls).toEqual(['openURL']);
  });
});

/*
 * Pins down the pure rules of the referral feature with tables of inputs and expected results: the
 * text key for a refused code, the time left, the padding of numbers and the coins still missing.
 * The time cases pass both the moment and the zone, so their results depend neither on the clock
 * nor on the zone of the machine that runs them.
 */
import { missingCoins } from '../missingCoins';
import { referralSubmitError } from '../referralSubmitError';
import { isReferralWindowOpen, minTwoDigits, updateTimeLeft } from '../timeLeft';

describe('referralSubmitError', () => {
  // Another capital or a trailing space already falls back to the general error. "toString" is
  // listed because plain objects inherit a member of that name: a lookup without the own-property
  // check would return a function instead of a key.
  it.each([
    ['date limit exceed', 'referral.error.dateLimit'],
    ['user already have a referral parent', 'referral.error.alreadySubmit'],
    ['users are already linked', 'referral.error.alreadyLinked'],
    ['user can not referrer itself', 'referral.error.cantItSelf'],
    ['wrong referral code', 'referral.error.wrongCode'],
    ['Wrong referral code', 'common.error.default'],
    ['wrong referral code ', 'common.error.default'],
    ['', 'common.error.default'],
    ['Network request failed', 'common.error.default'],
    ['toString', 'common.error.default'],
  ])('turns %j into %s', (message, key) => {
    expect(referralSubmitError(message)).toBe(key);
  });
});

describe('updateTimeLeft', () => {
  const PARIS = 'Europe/Paris';
  const created = '2025-01-14T09:00:00.000Z'; // 10:00 in Paris
  // The last fraction is cut, not rounded: 1 h 2 min 3.9 s is 3723.9 s, floored to 3723, which
  // splits into 1 × 3600 + 2 × 60 + 3.
  it.each([
    ['at the creation', '2025-01-14T09:00:00.000Z', [48, 0, 0]],
    ['a day later', '2025-01-15T09:00:00.000Z', [24, 0, 0]],
    ['30.4 s before the end, fractions dropped', '2025-01-16T08:59:29.600Z', [0, 0, 30]],
    ['29.6 s before the end', '2025-01-16T08:59:30.400Z', [0, 0, 29]],
    ['1 h 2 min 3.9 s before the end', '2025-01-16T07:57:56.100Z', [1, 2, 3]],
    ['at the end', '2025-01-16T09:00:00.000Z', [0, 0, 0]],
    ['after the end', '2025-01-16T09:00:30.000Z', [0, 0, 0]],
  ])('%s', (_, now, [hours, minutes, seconds]) => {
    expect(updateTimeLeft(created, new Date(now), PARIS)).toEqual({ hours, minutes, seconds });
  });

  it('ends at the same clock time two days later across a change to summer time', () => {
    // Saturday 29 March 2025, 10:00 in Paris; the clocks go forward in the night to Sunday
    const beforeChange = '2025-03-29T09:00:00.000Z';
    // The creation lies at UTC+1 and the deadline at UTC+2, so Monday 10:00 in Paris is 08:00 UTC,
    // 47 hours later. Simply adding 48 hours would end at 11:00 local time.
    expect(updateTimeLeft(beforeChange, new Date(beforeChange), PARIS)).toEqual({
      hours: 47,
      minutes: 0,
      seconds: 0,
    });
    // Monday 31 March, 09:59 in Paris (summer time)
    expect(updateTimeLeft(beforeChange, new Date('2025-03-31T07:59:00.000Z'), PARIS)).toEqual({
      hours: 0,
      minutes: 1,
      seconds: 0,
    });
    // The deadline itself still counts as open and one millisecond later does not, while
    // updateTimeLeft already gives zeros at the exact deadline.
    expect(isReferralWindowOpen(beforeChange, new Date('2025-03-31T08:00:00.000Z'), PARIS)).toBe(
      true,
    );
    expect(isReferralWindowOpen(beforeChange, new Date('2025-03-31T08:00:00.001Z'), PARIS)).toBe(
      false,
    );
    // and back: 49 hours across the change to winter time
    expect(
      updateTimeLeft('2025-10-25T08:00:00.000Z', new Date('2025-10-25T08:00:00.000Z'), PARIS),
    ).toEqual({ hours: 49, minutes: 0, seconds: 0 });
  });

  // The 120 row shows that padding only lengthens: a third digit is kept, as hours may need it.
  it.each([
    [7, '07'],
    [0, '00'],
    [59, '59'],
    [120, '120'],
  ])('writes %d as %s', (value, text) => {
    expect(minTwoDigits(value)).toBe(text);
  });
});

describe('missingCoins', () => {
  // 0.2501 of 1000 leaves 749.9, raised to 750, and 0.9995 leaves 0.5, raised to 1, so someone
  // just short of the goal is not told that nothing is missing.
  it.each([
    [0.25, 1000, 750],
    [0.2501, 1000, 750],
    [0.9995, 1000, 1],
    [1, 1000, 0],
    [0.5, 0, 0],
  ])('progress %d of a goal of %d leaves %d coins', (progress, goal, coins) => {
    expect(missingCoins(progress, goal)).toBe(coins);
  });
});

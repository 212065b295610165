/*
 * Checks two pure rules as tables of inputs and expected answers: when AppsPrize must start, and
 * when Farly has to wait for the tracking question.
 */
import { shouldStartAppsPrize } from './appsPrizeStart';
import { farlyNeedsTrackingConsent } from './farlyGate';

describe('the AppsPrize start', () => {
  // A case that must start; the rows below change only the fields they are about.
  const base = { android: true, uuid: 'u1', ready: false, starting: false, startedFor: undefined };
  it.each([
    ['a first user on Android', base, true],
    ['off Android', { ...base, android: false }, false],
    ['without a user', { ...base, uuid: undefined }, false],
    ['while a start runs', { ...base, starting: true }, false],
    ['ready for this user', { ...base, ready: true, startedFor: 'u1' }, false],
    ['ready for the account before', { ...base, ready: true, startedFor: 'u0' }, true],
    ['after a failed start', { ...base, startedFor: 'u1' }, true],
  ])('%s: %s', (_, state, expected) => {
    expect(shouldStartAppsPrize(state)).toBe(expected);
  });
});

// The first and last rows share one id and differ only in the platform, which shows that the id
// does not count off iOS.
describe('the Farly tracking gate', () => {
  it.each([
    [true, '00000000-0000-0000-0000-000000000000', true],
    [true, '6D92078A-8246-4BA4-AE5B-76104861E7DC', false],
    [true, '', false],
    [false, '00000000-0000-0000-0000-000000000000', false],
  ])('iOS %s with id "%s": asks first %s', (ios, idfa, expected) => {
    expect(farlyNeedsTrackingConsent(ios, idfa)).toBe(expected);
  });
});

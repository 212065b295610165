import { MAX_KEYS, SlidingLimit } from './slidingLimit';

const WINDOW_MS = 15 * 60_000;

/** A limit of five in the window, with the victim's key at its fill from time 0. */
function lockedVictim() {
  const limit = new SlidingLimit(5, WINDOW_MS);
  for (let guess = 0; guess < 5; guess++) expect(limit.attempt('victim', 0)).not.toBeNull();
  expect(limit.attempt('victim', 0)).toBeNull();
  return limit;
}

/** One attempt for each of `count` other keys at `now`; how many were taken. */
function othersAttempt(limit: SlidingLimit, count: number, now: number, prefix = 'other') {
  let taken = 0;
  for (let key = 0; key < count; key++) if (limit.attempt(`${prefix}-${key}`, now)) taken += 1;
  return taken;
}

describe('a sliding limit', () => {
  it.each([
    ['seconds later', 238_000],
    ['a moment before its window ends', WINDOW_MS - 1],
  ])('keeps a key at its fill after more than its room of other keys, %s', (_, lockedAt) => {
    const limit = lockedVictim();
    const taken = othersAttempt(limit, MAX_KEYS + 200, 1);
    expect(limit.attempt('victim', lockedAt)).toBeNull();
    // while every key is in its window, new ones are refused rather than old ones forgotten
    expect(taken).toBe(MAX_KEYS - 1);
    expect(limit.attempt('other-0', lockedAt)).not.toBeNull();
  });

  it('makes room for new keys from those whose window has passed', () => {
    const limit = lockedVictim();
    othersAttempt(limit, MAX_KEYS, 1);
    expect(limit.attempt('late', WINDOW_MS - 1)).toBeNull();
    // the victim's window has passed, not yet the others'
    expect(limit.attempt('late', WINDOW_MS)).not.toBeNull();
    expect(limit.attempt('later', WINDOW_MS)).toBeNull();
    expect(othersAttempt(limit, MAX_KEYS, WINDOW_MS + 1, 'later')).toBe(MAX_KEYS - 1);
  });

  it('counts nothing for an attempt taken back, and frees its key', () => {
    const limit = new SlidingLimit(2, WINDOW_MS);
    othersAttempt(limit, MAX_KEYS - 1, 0);
    for (let visit = 0; visit < 5; visit++) {
      const takeBack = limit.attempt('walker', visit);
      expect(takeBack).not.toBeNull();
      takeBack?.();
    }
    // the walker's key holds no room once its attempts are all taken back
    expect(limit.attempt('late', 10)).not.toBeNull();
    expect(limit.attempt('walker', 10)).toBeNull();
  });
});

/*
 * Drives the keyed throttle with fake timers, so a window ends only when a test advances the
 * clock. The runner is a mock whose recorded calls show what ran at once, what was held and what
 * was dropped. Most tests key by the first argument, so the number serves to tell calls of one key
 * apart.
 */
import { memoizeThrottle } from './memoizeThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('memoizeThrottle', () => {
  it('runs the first call at once, holds the newest of a window and runs it when the window ends', () => {
    const run = jest.fn();
    const throttled = memoizeThrottle<[string, number]>(run, 5000, {}, (key) => key);
    throttled('a', 1);
    throttled('a', 2);
    throttled('a', 3);
    expect(run.mock.calls).toEqual([['a', 1]]);
    jest.advanceTimersByTime(5000);
    expect(run.mock.calls).toEqual([
      ['a', 1],
      ['a', 3],
    ]);
    // the held call opened the next window
    throttled('a', 4);
    // Call 4 falls in the window opened at 5000 ms, so it is held and the count stays at 2 until
    // 10000 ms.
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenLastCalledWith('a', 4);
  });

  it('keeps one window per key', () => {
    const run = jest.fn();
    const throttled = memoizeThrottle<[string, number]>(run, 5000, {}, (key) => key);
    throttled('a', 1);
    throttled('b', 1);
    throttled('a', 2);
    expect(run.mock.calls).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
  });

  it('runs a held call at once on flush, and does nothing when none is held', () => {
    const run = jest.fn();
    const throttled = memoizeThrottle<[string, number]>(run, 5000, {}, (key) => key);
    throttled.flush('a', 0);
    expect(run).not.toHaveBeenCalled();
    throttled('a', 1);
    throttled('a', 2);
    // Flush uses its arguments only to find the key; what runs is the held call.
    throttled.flush('a', 2);
    expect(run.mock.calls).toEqual([
      ['a', 1],
      ['a', 2],
    ]);
    // The first call's window is still open after the flush, but with nothing held its end runs
    // nothing.
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(2);
  });

  // Without leading, call 1 is held, replaced by 2 and run at 100 ms; without trailing, 1 runs at
  // once and 2 is dropped when the window ends.
  it.each([
    [{ leading: false }, [[2]]],
    [{ trailing: false }, [[1]]],
  ])('follows the options %j', (options, calls) => {
    const run = jest.fn();
    const throttled = memoizeThrottle<[number]>(run, 100, options, () => 'one');
    throttled(1);
    throttled(2);
    jest.advanceTimersByTime(100);
    expect(run.mock.calls).toEqual(calls);
  });
});

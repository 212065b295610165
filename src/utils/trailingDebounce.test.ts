/*
 * Drives the debounce on fake timers, so that the pause is checked to the millisecond without real
 * waiting.
 */
import { createTrailingDebounce } from './trailingDebounce';

describe('the search pause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on one search, for the last text, 300 ms after the last key', () => {
    const handOn = jest.fn();
    const debounce = createTrailingDebounce(300, handOn);
    debounce.update('ca');
    jest.advanceTimersByTime(200);
    debounce.update('cam');
    // The second update at 200 ms restarts the pause, so this reaches 499 ms; a first timer left
    // running would have fired at 300.
    jest.advanceTimersByTime(299);
    expect(handOn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handOn.mock.calls).toEqual([['cam']]);
  });

  it('drops a change not yet handed on', () => {
    const handOn = jest.fn();
    const debounce = createTrailingDebounce(300, handOn);
    debounce.update('ca');
    debounce.cancel();
    jest.advanceTimersByTime(1000);
    expect(handOn).not.toHaveBeenCalled();
  });
});

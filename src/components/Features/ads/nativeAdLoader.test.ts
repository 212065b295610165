/*
 * Checks the loader's retry timing, counting and event reporting on fake timers. A helper builds a
 * loader whose load only counts calls; the tests then play the native view by calling onLoaded or
 * onLoadFailed themselves and move the clock by hand.
 */
import { createNativeAdLoader } from './nativeAdLoader';

function loaderThatFails(eventsEnabled = false) {
  const events: string[] = [];
  let loads = 0;
  const loader = createNativeAdLoader({
    load: () => {
      loads += 1;
    },
    isEventsEnabled: () => eventsEnabled,
    reportEvent: (name) => events.push(name),
  });
  // The count is handed out as a function because a plain number would stay at the 0 it had here.
  return { loader, events, loads: () => loads };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a native ad card’s loads', () => {
  it('tries 11 times when every load fails, waiting 0.5 s … 5 s, then waits for a focus', () => {
    const { loader, loads } = loaderThatFails();
    loader.load();
    for (let retry = 1; retry <= 10; retry++) {
      loader.onLoadFailed();
      // Stops one millisecond short of the wait: for the third retry that is 1499 ms with three
      // loads counted, and the next millisecond brings the fourth.
      jest.advanceTimersByTime(retry * 500 - 1);
      expect(loads()).toBe(retry);
      jest.advanceTimersByTime(1);
      expect(loads()).toBe(retry + 1);
    }
    loader.onLoadFailed();
    jest.advanceTimersByTime(60_000);
    expect(loads()).toBe(11);

    // a focus loads once more; its failure is not retried, the count stays at ten
    loader.load();
    loader.onLoadFailed();
    jest.advanceTimersByTime(60_000);
    expect(loads()).toBe(12);
  });

  it('retries no failure once an ad has shown, and counts anew after a load', () => {
    const { loader, loads } = loaderThatFails();
    loader.load();
    loader.onLoadFailed();
    jest.advanceTimersByTime(500);
    loader.onLoaded();
    expect(loader.isLoaded()).toBe(true);
    loader.load();
    loader.onLoadFailed();
    jest.advanceTimersByTime(60_000);
    // The first load, its retry after 500 ms and the explicit load make three; the last failure
    // adds none.
    expect(loads()).toBe(3);
  });

  it('makes one load of a focus that comes while a retry waits', () => {
    const { loader, loads } = loaderThatFails();
    loader.load();
    loader.onLoadFailed();
    loader.load();
    jest.advanceTimersByTime(60_000);
    // The second load clears the waiting retry, so the total is two and not three.
    expect(loads()).toBe(2);
  });

  it.each([
    [true, ['native_ad_load_failed', 'native_ad_loaded']],
    [false, []],
  ])('reports the routine events only while the flag is on (%s)', (enabled, expected) => {
    const { loader, events } = loaderThatFails(enabled);
    loader.onLoadFailed();
    loader.onLoaded();
    expect(events).toEqual(expected);
  });

  it('leaves no retry running once the card goes', () => {
    const { loader, loads } = loaderThatFails();
    loader.load();
    loader.onLoadFailed();
    loader.dispose();
    jest.advanceTimersByTime(60_000);
    expect(loads()).toBe(1);
  });
});

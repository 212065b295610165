/*
 * Runs the restock timer hook on a faked clock and counts how often it asks for a refresh. A
 * shared helper mounts the hook with a restock time and a stock, then lets minutes pass one by
 * one. The tests compare the call count before and after such stretches.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESTOCK_REFRESH_BUDGET, useRestockTimer } from '../useRestockTimer';

const MINUTE = 60_000;

// Fakes Date along with the timers, so the hook's interval and the time it reads move together.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

async function renderTimer(nextBatchAt: string | undefined, quantityLeft: number | null) {
  const onRestockDue = jest.fn(() => Promise.resolve());
  const hook = await renderHook(
    (props: { nextBatchAt: string | undefined; quantityLeft: number | null }) =>
      useRestockTimer({ ...props, onRestockDue }),
    { initialProps: { nextBatchAt, quantityLeft } },
  );
  // Advances one tick per act, so the state update and the refresh promise settle before the next
  // tick. The hook lowers its budget only after that promise has settled.
  const minutesPass = async (count: number) => {
    for (let minute = 0; minute < count; minute += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(MINUTE);
      });
    }
  };
  return { hook, onRestockDue, minutesPass };
}

describe('the restock timer', () => {
  // The first call comes a minute after mounting, not at once. Four minutes spend four of the five
  // refreshes; the next five minutes add just one.
  it('refreshes once a minute from the restock time on, five times in a row at most', async () => {
    const { onRestockDue, minutesPass } = await renderTimer(inMinutes(-3), 0);
    await minutesPass(4);
    expect(onRestockDue).toHaveBeenCalledTimes(4);
    await minutesPass(5);
    expect(onRestockDue).toHaveBeenCalledTimes(RESTOCK_REFRESH_BUDGET);
  });

  // Minutes are truncated: after one minute 1.5 are left and count as 1, after two 0.5 counts as 0
  // and the refresh is due.
  it('starts refreshing in the minute before the restock, not earlier', async () => {
    const { onRestockDue, minutesPass } = await renderTimer(inMinutes(2.5), 0);
    await minutesPass(1);
    expect(onRestockDue).not.toHaveBeenCalled();
    await minutesPass(1);
    expect(onRestockDue).toHaveBeenCalledTimes(1);
  });

  it('gets its five again once a later restock time leaves minutes', async () => {
    const { hook, onRestockDue, minutesPass } = await renderTimer(inMinutes(-1), 0);
    await minutesPass(6);
    expect(onRestockDue).toHaveBeenCalledTimes(5);
    // Three minutes from the moment reached here. The ticks with 2 and 1 minutes left restore the
    // budget; the third, fourth and fifth each refresh, which makes 5 + 3 = 8.
    await hook.rerender({ nextBatchAt: inMinutes(3), quantityLeft: 0 });
    await minutesPass(5);
    expect(onRestockDue).toHaveBeenCalledTimes(8);
  });

  it.each([
    ['in stock', inMinutes(-5), 2],
    ['without a stock line', inMinutes(-5), null],
    ['sold out without a restock time', undefined, 0],
  ])('never refreshes an item %s', async (_, nextBatchAt, quantityLeft) => {
    const { onRestockDue, minutesPass } = await renderTimer(nextBatchAt, quantityLeft);
    await minutesPass(3);
    expect(onRestockDue).not.toHaveBeenCalled();
  });

  it('stops when its card goes', async () => {
    const { hook, onRestockDue, minutesPass } = await renderTimer(inMinutes(-1), 0);
    // The restock time has already come, so the very next tick would refresh if unmounting did not
    // clear the interval.
    await hook.unmount();
    await minutesPass(3);
    expect(onRestockDue).not.toHaveBeenCalled();
  });
});

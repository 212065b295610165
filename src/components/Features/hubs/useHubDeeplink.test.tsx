/*
 * Drives the link hook with fake timers to pin down its three rules: it waits 500 ms, it fires for
 * one partner at most, and it stays silent after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHubDeeplink } from './useHubDeeplink';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a hub opened by a link naming a partner', () => {
  it('tries the partner once, half a second after the hub shows', async () => {
    const open = jest.fn();
    const hook = await renderHook(
      ({ provider }: { provider: string }) => useHubDeeplink(provider, open),
      { initialProps: { provider: 'tapjoy' } },
    );
    // 499 ms is one short of the delay; the next single millisecond completes it.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(open).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(open).toHaveBeenCalledWith('tapjoy');

    // A second partner name on the same mounted hook is ignored, so the count stays at 1.
    await hook.rerender({ provider: 'pollfish' });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a partner, or once the hub has gone', async () => {
    const open = jest.fn();
    await renderHook(() => useHubDeeplink(undefined, open));
    const gone = await renderHook(() => useHubDeeplink('cpx', open));
    // Unmounting happens before the delay ends, so the pending wait finds the hub gone.
    await gone.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(open).not.toHaveBeenCalled();
  });
});

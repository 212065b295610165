/*
 * Tests two hooks that tie the home refreshes to the app and the screen. For useHomeAppState,
 * AppState.addEventListener is spied on and its listener captured, so a test can play foreground
 * and background changes by hand. For usePullToRefresh, hand-controlled promises show how long the
 * spinner stays. State changes are wrapped in act, so that React has applied them before the
 * assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { simulatedDevice } from '@/platform/device/simulatedDevice';

import type { HomeRefreshOperations } from '../homeRefresh';
import { useHomeAppState } from '../useHomeAppState';
import { usePullToRefresh } from '../useHomeRefresh';

describe('useHomeAppState', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  const subscribe = jest.spyOn(AppState, 'addEventListener');

  // mockClear drops the recorded calls, and the implementation then captures the newest listener
  // in emit. Nothing reaches the hook before it has rendered and subscribed.
  beforeEach(() => {
    remove.mockClear();
    subscribe.mockClear().mockImplementation((_type, listener) => {
      emit = listener;
      return { remove };
    });
  });
  afterEach(() => simulatedDevice.reset());
  afterAll(() => subscribe.mockRestore());

  // Both platforms subscribe; the platform decides only when a state arrives. On iOS background
  // starts nothing and active starts one round, giving 1, while Android ignores both. setReady
  // stays untouched because only a focus opens the link gate.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s, a return to the foreground starts %d fetches of steps', async (os, count) => {
    simulatedDevice.set({ os });
    const ops = {
      setReady: jest.fn(),
      fetchSubmittedSteps: jest.fn(async () => undefined),
      refreshUserIfNeeded: jest.fn(async () => undefined),
    };
    const { unmount } = await renderHook(() => useHomeAppState(ops));
    expect(subscribe).toHaveBeenCalledTimes(1);

    emit('background');
    emit('active');
    expect(ops.fetchSubmittedSteps).toHaveBeenCalledTimes(count);
    expect(ops.refreshUserIfNeeded).toHaveBeenCalledTimes(count);
    expect(ops.setReady).not.toHaveBeenCalled();

    await act(async () => unmount());
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The subscription is made once, yet its listener must reach the operations of the newest
  // render. A listener that closed over the first ones would call first here.
  it('uses the operations of the latest render, with one subscription', async () => {
    simulatedDevice.set({ os: 'ios' });
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const { rerender } = await renderHook((ops: HomeRefreshOperations) => useHomeAppState(ops), {
      initialProps: { fetchSubmittedSteps: first },
    });
    await rerender({ fetchSubmittedSteps: second });
    emit('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('usePullToRefresh', () => {
  it('shows the spinner from the pull until the first failure, with others still running', async () => {
    // The executor runs as soon as fetchUser is called, so failUser becomes the real reject during
    // the pull. fetchConfig never settles and stands for a fetch still under way.
    let failUser: (error: Error) => void = () => undefined;
    const ops: HomeRefreshOperations = {
      fetchUser: () => new Promise((_resolve, reject) => (failUser = reject)),
      fetchConfig: () => new Promise(() => undefined),
    };
    const { result } = await renderHook(() => usePullToRefresh(ops));
    expect(result.current.refreshing).toBe(false);

    let refresh: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, since it stays pending until failUser is called
    // and awaiting it would hang the test.
    await act(async () => {
      refresh = result.current.handleRefresh();
    });
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      failUser(new Error('Network request failed'));
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
  });
});

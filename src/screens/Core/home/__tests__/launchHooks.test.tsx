/*
 * Tests the two hooks that act once when a store flag turns true: useHomeLaunch after the launch
 * and useForceUpdate when a config demands it. The mocked providers read their values from
 * mockStores at each render, so a test changes a flag and rerenders to play a store update. A
 * second rerender with the same flag then shows that the effect does not run again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsRecords, recordedCalls } from '@/platform/analytics';

import { useForceUpdate } from '../useForceUpdate';
import { useHomeLaunch } from '../useHomeLaunch';

const mockStores = {
  isLaunched: false,
  shouldForceUpdate: false,
  presentForceUpdateModal: jest.fn(),
  requestPermissions: jest.fn(async () => true),
};

jest.mock('@/providers/Lifecycle/LifecycleProvider', () => ({
  useLifecycle: () => ({ isLaunched: mockStores.isLaunched }),
}));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({
    shouldForceUpdate: mockStores.shouldForceUpdate,
    presentForceUpdateModal: mockStores.presentForceUpdateModal,
  }),
}));
jest.mock('@/providers/Health/HealthProvider', () => ({
  useHealth: () => ({ requestPermissions: mockStores.requestPermissions }),
}));

beforeEach(() => {
  analyticsRecords.reset();
  // Only the flags are written back, into the same object the factories read. mockClear keeps the
  // implementations, so requestPermissions still returns the promise on which the hook calls
  // catch.
  Object.assign(mockStores, { isLaunched: false, shouldForceUpdate: false });
  mockStores.presentForceUpdateModal.mockClear();
  mockStores.requestPermissions.mockClear();
});

/**
 * Keeps only the events named view_home, so other logged events cannot change the count.
 */
const homeViews = () =>
  recordedCalls('firebaseAnalytics', 'logEvent').filter(({ args }) => args[0] === 'view_home');

describe('useHomeLaunch', () => {
  it('waits for the launch, then reports the view and asks for the health grant once', async () => {
    const { rerender } = await renderHook(() => useHomeLaunch());
    expect(homeViews()).toHaveLength(0);
    expect(mockStores.requestPermissions).not.toHaveBeenCalled();

    // The first rerender carries the change from false to true and the second repeats true. One
    // view and one permission request in total show that only the change counts.
    mockStores.isLaunched = true;
    await rerender({});
    await rerender({});
    expect(homeViews()).toHaveLength(1);
    expect(mockStores.requestPermissions).toHaveBeenCalledTimes(1);
  });

  // The once holds per mount and not per app run: a remounted hook finds isLaunched already true
  // and reports at once, which makes two views.
  it('reports again for a new tab, already launched at its creation', async () => {
    mockStores.isLaunched = true;
    const first = await renderHook(() => useHomeLaunch());
    await act(async () => first.unmount());
    await renderHook(() => useHomeLaunch());
    expect(homeViews()).toHaveLength(2);
  });
});

describe('useForceUpdate', () => {
  // Nothing may be presented while the flag is false. The modal opener has to receive the
  // navigation given to the hook.
  it('presents the message when a config asks for it, once while it keeps asking', async () => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = await renderHook(() => useForceUpdate(navigation));
    expect(mockStores.presentForceUpdateModal).not.toHaveBeenCalled();

    mockStores.shouldForceUpdate = true;
    await rerender({});
    await rerender({});
    expect(mockStores.presentForceUpdateModal).toHaveBeenCalledTimes(1);
    expect(mockStores.presentForceUpdateModal).toHaveBeenCalledWith(navigation);
  });
});

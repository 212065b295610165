/*
 * Checks how a watch-ad request behaves when the ad is loaded, still loading or failed. The ad
 * store is replaced by a plain object that tests change and then rerender, since changing it
 * triggers no render itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShowRewardedAd } from '../useShowRewardedAd';

const mockAd = {
  showAd: jest.fn(async () => undefined),
  loaded: false,
  error: null as 'error' | null,
};
jest.mock('@/providers/RewardedAd/RewardedAdProvider', () => ({
  // Spreads a fresh copy at each render, so the hook keeps the values of that render.
  useRewardedAd: () => ({ ...mockAd }),
}));

/** Lets the deferred show run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the watch-ad link’s ad', () => {
  beforeEach(() => {
    mockAd.showAd.mockClear();
    mockAd.loaded = false;
    mockAd.error = null;
  });

  it('shows a loaded ad at once, and only then', async () => {
    mockAd.loaded = true;
    const { result, rerender } = await renderHook(() => useShowRewardedAd());
    await act(() => result.current?.());
    await rerender({});
    await settle();
    expect(mockAd.showAd).toHaveBeenCalledTimes(1);
  });

  it('asks again, once, when the ad that was loading comes in', async () => {
    const { result, rerender } = await renderHook(() => useShowRewardedAd());
    await act(() => result.current?.());
    // The first call goes through although nothing is loaded; the second comes from the hook's
    // effect after the load.
    expect(mockAd.showAd).toHaveBeenCalledTimes(1);

    mockAd.loaded = true;
    await rerender({});
    await settle();
    expect(mockAd.showAd).toHaveBeenCalledTimes(2);
    // Going from unloaded to loaded again must not show another ad: the wish was used up by the
    // first load.
    mockAd.loaded = false;
    await rerender({});
    mockAd.loaded = true;
    await rerender({});
    await settle();
    expect(mockAd.showAd).toHaveBeenCalledTimes(2);
  });

  it('drops the wish when the load fails', async () => {
    const { result, rerender } = await renderHook(() => useShowRewardedAd());
    await act(() => result.current?.());
    // The error clears the wish, so the successful load that follows adds no call.
    mockAd.error = 'error';
    await rerender({});
    mockAd.error = null;
    mockAd.loaded = true;
    await rerender({});
    await settle();
    expect(mockAd.showAd).toHaveBeenCalledTimes(1);
  });
});

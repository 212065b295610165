/*
 * Tests the rule for showing the offline card on its own, and then the hook that adds the user's
 * dismissal to it. The hook runs inside NetworkProvider, and the tests change the connection
 * through `simulatedNetwork`, which is shared and therefore reset after each hook test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NetworkProvider, simulatedNetwork } from '@/platform/network';

import { isNoInternetCardShown, useNoInternetCard } from './NoInternetCard';

describe('isNoInternetCardShown', () => {
  // Each row gives the route, the connection state and whether the card is expected.
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['TabStack', false, true],
    ['Balance', false, true],
    ['TabStack', true, false],
    // a network state not yet known counts as connected
    ['TabStack', undefined, false],
    ['MainSplash', false, false],
    // before the first change of navigation state
    [undefined, false, false],
  ])('on %s with connected = %s: %s', (route, isConnected, shown) => {
    expect(isNoInternetCardShown(route, isConnected)).toBe(shown);
  });
});

describe('useNoInternetCard', () => {
  afterEach(() => simulatedNetwork.reset());

  it('covers the top while shown, not once flicked away, and again at the next showing', async () => {
    const { result } = await renderHook(() => useNoInternetCard('TabStack'), {
      wrapper: NetworkProvider,
    });
    // Wrapped in `act` so that the hook has rendered with the new network state before the result
    // is read.
    await act(async () => simulatedNetwork.set({ isConnected: false }));
    expect(result.current).toMatchObject({ show: true, covering: true });

    // Dismissing only ends the covering; `show` stays true because the device is still offline.
    await act(async () => result.current.onDismiss());
    expect(result.current).toMatchObject({ show: true, covering: false });

    // Going online hides the card, and that also clears the dismissal. Without this step in
    // between, the card would stay dismissed.
    await act(async () => simulatedNetwork.set({ isConnected: true }));
    expect(result.current).toMatchObject({ show: false, covering: false });
    await act(async () => simulatedNetwork.set({ isConnected: false }));
    expect(result.current).toMatchObject({ show: true, covering: true });
  });
});

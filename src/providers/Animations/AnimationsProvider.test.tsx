/*
 * Tests the store of flying coins, first alone and then with the overlay that draws them. A probe
 * component inside the provider attaches the start and target refs to real views and passes out
 * the store's latest value. Tests have no layout, so `place` gives those views fixed page
 * positions; it has to run after rendering, when the refs are filled, and before `addCoin`, which
 * measures them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FlyingCoins } from '@/components/Home/FlyingCoins';
import type { StoreAccess } from '@/providers/createStoreContext';

import { AnimationsProvider, type AnimationsValue, useAnimations } from './AnimationsProvider';

const START = { x: 120, y: 340 };
const TARGET = { x: 24, y: 60 };

type Measurable = { measure(callback: (...values: number[]) => void): void };

/** Puts the view at a page position, as the phone's layout would have. */
function placeAt(view: Measurable | null, { x, y }: { x: number; y: number }) {
  // `measure` reports x, y, width, height, pageX and pageY in that order, so the position goes
  // into the last two.
  if (view) view.measure = (callback) => callback(0, 0, 24, 24, x, y);
}

async function renderStore({
  withStart = true,
  children,
}: {
  withStart?: boolean;
  children?: ReactNode;
}) {
  // An object the probe refills at each render, so `seen.value` is current even after `seen` has
  // been destructured.
  const seen: { value: StoreAccess<AnimationsValue> } = { value: {} };
  function Probe() {
    seen.value = useAnimations();
    const { startingPointRef, targetPointRef } = seen.value;
    return (
      <>
        {withStart && <View ref={startingPointRef} />}
        <View ref={targetPointRef} />
      </>
    );
  }
  // The provider keeps its place in the tree whatever `inner` is, so `redraw` swaps the children
  // without losing the store's state.
  const tree = (inner: ReactNode) => (
    <AnimationsProvider>
      <Probe />
      {inner}
    </AnimationsProvider>
  );
  await render(tree(children));
  return {
    seen,
    /** draws the store again with other children */
    redraw: (inner: ReactNode) => screen.rerender(tree(inner)),
    place() {
      placeAt(seen.value.startingPointRef?.current ?? null, START);
      placeAt(seen.value.targetPointRef?.current ?? null, TARGET);
    },
  };
}

describe('the animations store', () => {
  it('starts with the knob at rest and enabled and no coins', async () => {
    const { seen } = await renderStore({});
    expect(seen.value.slideButton?.value).toBe(0);
    expect(seen.value.isSlideButtonEnabled).toBe(true);
    expect(seen.value.coins).toEqual([]);
  });

  // Only a positive whole number adds coins: zero, a negative, a fraction and NaN all leave the
  // list empty.
  it.each([0, -3, 2.5, Number.NaN])('adds no coin for a count of %d', async (count) => {
    const { seen, place } = await renderStore({});
    place();
    await act(() => seen.value.addCoin?.(count));
    expect(seen.value.coins).toEqual([]);
  });

  // Without the start view its ref stays null, `place` skips it, and `addCoin` stops before it
  // measures the target.
  it('adds no coin while the graph is not shown', async () => {
    const { seen, place } = await renderStore({ withStart: false });
    place();
    await act(() => seen.value.addCoin?.(5));
    expect(seen.value.coins).toEqual([]);
  });

  it('adds fifty coins with their own ids on one way, after those already flying', async () => {
    const { seen, place } = await renderStore({});
    place();
    await act(() => seen.value.addCoin?.(3));
    const first = seen.value.coins?.map(({ id }) => id) ?? [];
    await act(() => seen.value.addCoin?.(50));
    const coins = seen.value.coins ?? [];
    // 3 coins already flying and 50 new ones make 53. The new ones go to the end, so the first
    // three ids stay in place.
    expect(coins).toHaveLength(53);
    expect(new Set(coins.map(({ id }) => id)).size).toBe(53);
    expect(coins.slice(0, 3).map(({ id }) => id)).toEqual(first);
    expect(coins.map(({ current, target }) => [current, target])).toEqual(
      Array.from({ length: 53 }, () => [START, TARGET]),
    );
  });
});

describe('FlyingCoins', () => {
  // Fake timers let the seconds of flight pass at once; the real ones are put back so that other
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws each coin until it has landed, then lets it go from the list', async () => {
    const { seen, place } = await renderStore({ children: <FlyingCoins /> });
    place();
    await act(() => seen.value.addCoin?.(4));
    expect(screen.getAllByTestId('flying-coin')).toHaveLength(4);

    // the longest wait is 2.5 s, and the springs settle well within the next 10 s
    await act(() => jest.advanceTimersByTimeAsync(12_500));
    expect(screen.queryAllByTestId('flying-coin')).toHaveLength(0);
    expect(seen.value.coins).toEqual([]);
  });

  it('drops the coins still on their way when the overlay goes, so that none flies again', async () => {
    const { seen, place, redraw } = await renderStore({ children: <FlyingCoins /> });
    place();
    await act(() => seen.value.addCoin?.(6));
    expect(seen.value.coins).toHaveLength(6);
    // Takes away the overlay alone. The provider stays mounted, so the empty list comes from the
    // overlay's departure and not from a fresh store.
    await redraw(null);
    expect(seen.value.coins).toEqual([]);
    await redraw(<FlyingCoins />);
    expect(screen.queryAllByTestId('flying-coin')).toHaveLength(0);
  });
});

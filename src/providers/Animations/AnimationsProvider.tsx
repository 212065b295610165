import { type ReactNode, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { createStoreContext, type StoreAccess } from '../createStoreContext';
import { type FlyingCoin, newCoins } from './flyingCoins';
import { type Coords, measureView } from './measureView';

export type { FlyingCoin } from './flyingCoins';
export type { Coords } from './measureView';

/** The parts that never change: readers of these alone do not re-render with the coins. */
export interface AnimationControls {
  /** slide progress: 0 the knob at rest, 1 the knob at the end */
  slideButton: SharedValue<number>;
  setIsSlideButtonEnabled(enabled: boolean): void;
  /** the view the coins start from: the graph's user marker */
  startingPointRef: RefObject<View | null>;
  /** the view the coins land on: the coin of the balance pill in view */
  targetPointRef: RefObject<View | null>;
  getStartCoords(): Promise<Coords | null>;
  getTargetCoords(): Promise<Coords | null>;
  /** Sends `count` coins from the start view to the target view. */
  addCoin(count: number): Promise<void>;
  /** A coin that has landed leaves the list. */
  removeCoin(id: string): void;
  /** Drops every coin still on its way; they do not fly again. */
  clearCoins(): void;
}

interface AnimationState {
  /** the knob may be dragged */
  isSlideButtonEnabled: boolean;
  coins: FlyingCoin[];
}

export type AnimationsValue = AnimationControls & AnimationState;

const [ControlsContext, useAnimationControls] =
  createStoreContext<AnimationControls>('AnimationsProvider');
const [StateContext, useAnimationState] = createStoreContext<AnimationState>('AnimationState');

export { useAnimationControls };

/** The home animations store: slide progress, knob lock and flying coins. */
export function useAnimations(): StoreAccess<AnimationsValue> {
  const controls = useAnimationControls();
  const state = useAnimationState();
  return useMemo(() => ({ ...controls, ...state }), [controls, state]);
}

export function AnimationsProvider({ children }: { children: ReactNode }) {
  const slideButton = useSharedValue(0);
  const [isSlideButtonEnabled, setIsSlideButtonEnabled] = useState(true);
  const [coins, setCoins] = useState<FlyingCoin[]>([]);
  const startingPointRef = useRef<View>(null);
  const targetPointRef = useRef<View>(null);

  const getStartCoords = useCallback(() => measureView(startingPointRef), []);
  const getTargetCoords = useCallback(() => measureView(targetPointRef), []);

  const addCoin = useCallback(
    async (count: number) => {
      const current = await getStartCoords();
      if (!current) return;
      const target = await getTargetCoords();
      if (!target) return;
      const added = newCoins(count, current, target);
      if (added.length > 0) setCoins((held) => [...held, ...added]);
    },
    [getStartCoords, getTargetCoords],
  );

  const removeCoin = useCallback(
    (id: string) => setCoins((held) => held.filter((coin) => coin.id !== id)),
    [],
  );
  const clearCoins = useCallback(() => setCoins([]), []);

  const controls = useMemo<AnimationControls>(
    () => ({
      slideButton,
      setIsSlideButtonEnabled,
      startingPointRef,
      targetPointRef,
      getStartCoords,
      getTargetCoords,
      addCoin,
      removeCoin,
      clearCoins,
    }),
    [slideButton, getStartCoords, getTargetCoords, addCoin, removeCoin, clearCoins],
  );
  const state = useMemo(() => ({ isSlideButtonEnabled, coins }), [isSlideButtonEnabled, coins]);

  return (
    <ControlsContext.Provider value={controls}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </ControlsContext.Provider>
  );
}

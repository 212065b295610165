/*
 * Plays gestures on the SlideButton's knob and track and checks the shared progress, the lock, the
 * haptic pulses and the calls of `onPress`. `renderButton` has to come first, because it supplies
 * the track width that turns finger travel into progress. `drag` then sends a whole pan, and
 * `settle` runs the decay and springs that follow the release. `Probe` exposes the real animations
 * store, where both the progress and the lock live.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  AnimationsProvider,
  type AnimationsValue,
  useAnimations,
} from '@/providers/Animations/AnimationsProvider';
import type { StoreAccess } from '@/providers/createStoreContext';
import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

import { SlideButton } from '../SlideButton';

jest.mock('@/utils/triggerHapticFeedback', () => ({ triggerHapticFeedback: jest.fn() }));
const pulses = jest.mocked(triggerHapticFeedback);

/** A 360 px track leaves the knob 300 px of travel. */
const TRAVEL = 300;
/** Where the finger lands on the knob, in page px. */
const TOUCH_DOWN = 46;

const store: { value: StoreAccess<AnimationsValue> } = { value: {} };
function Probe() {
  store.value = useAnimations();
  return null;
}

/**
 * The test renderer measures nothing, so the layout event is sent by hand: 360 px less the 60 px
 * knob gives 300 px of travel. Without it the travel would stay 0 and every ratio would divide by
 * zero.
 */
async function renderButton() {
  const onPress = jest.fn();
  await render(
    <AnimationsProvider>
      <Probe />
      <SlideButton title="Convert my Steps" onPress={onPress} />
    </AnimationsProvider>,
  );
  await act(async () => {
    await fireEvent(screen.getByTestId('slide-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TRAVEL + 60, height: 56 } },
    });
  });
  return onPress;
}

/**
 * `moves` are distances from the touch-down point, not steps from one another. The release repeats
 * the last of them; `velocityX` is in px per second.
 */
async function drag(moves: readonly number[], velocityX = 0) {
  const last = moves[moves.length - 1] ?? 0;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slide-knob'), [
      { state: State.BEGAN, absoluteX: TOUCH_DOWN },
      ...moves.map((distance) => ({ state: State.ACTIVE, absoluteX: TOUCH_DOWN + distance })),
      { state: State.END, absoluteX: TOUCH_DOWN + last, velocityX },
    ]);
  });
}

/**
 * Five seconds of fake time let a decay, the spring after it and their callbacks all finish.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(5_000);
  });

const progress = () => store.value.slideButton?.value;

beforeEach(() => {
  // posts from the gesture to the script thread are microtasks: they run as they would
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pulses.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SlideButton', () => {
  it('springs back and unlocks after a release at exactly 95 % without speed', async () => {
    const onPress = await renderButton();
    // 285 of 300 px is exactly 0.95, and the end zone starts strictly above that, so the release
    // decays without speed and springs back to 0.
    await drag([0.5 * TRAVEL, 0.95 * TRAVEL]);
    expect(store.value.isSlideButtonEnabled).toBe(false);
    await settle();
    expect(progress()).toBeCloseTo(0);
    expect(store.value.isSlideButtonEnabled).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('goes to the end and presses once after a release at 96 %, staying locked', async () => {
    const onPress = await renderButton();
    await drag([0.5 * TRAVEL, 0.96 * TRAVEL]);
    await settle();
    expect(progress()).toBeCloseTo(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.value.isSlideButtonEnabled).toBe(false);
  });

  it('counts the travel from the touch-down point, not from where the gesture took hold', async () => {
    const onPress = await renderButton();
    // the pan takes hold after some 20 px; its own translation starts there
    const held = 20;
    // At a share of 0.96 the finger is 288 px from touch-down, but the pan's own translation says
    // 268 px, about 0.89. Reading the latter would spring back and never press.
    const at = (share: number) => ({
      absoluteX: TOUCH_DOWN + share * TRAVEL,
      translationX: share * TRAVEL - held,
    });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('slide-knob'), [
        { state: State.BEGAN, absoluteX: TOUCH_DOWN, translationX: 0 },
        { state: State.ACTIVE, ...at(0.5) },
        { state: State.ACTIVE, ...at(0.96) },
        { state: State.END, ...at(0.96), velocityX: 0 },
      ]);
    });
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('converts a fast flick released short of the end once its momentum carries it there', async () => {
    const onPress = await renderButton();
    // 12000 px per second is 40 track lengths per second; from 0.6 the decay runs into its clamp
    // at 1, past the end zone.
    await drag([0.3 * TRAVEL, 0.6 * TRAVEL], 40 * TRAVEL);
    await settle();
    expect(progress()).toBeCloseTo(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays at the end when dragged past it, pulsing only on entering the last 5 % from inside', async () => {
    await renderButton();
    // The jump from 150 to 420 px skips the last 5 % inside the track. Beyond the track the update
    // returns before the pulse logic, leaving the touch-down pulse as the only one.
    await drag([0.5 * TRAVEL, 1.4 * TRAVEL]);
    expect(pulses).toHaveBeenCalledTimes(1);
    await settle();
    expect(progress()).toBeCloseTo(1);
  });

  it('pulses at touch-down and once per entry into the last 5 %', async () => {
    await renderButton();
    // One pulse at touch-down, one at 0.97, and one at 0.98 because going back to 0.9 armed it
    // again; 0.99 is still the same entry.
    await drag([0.9 * TRAVEL, 0.97 * TRAVEL, 0.9 * TRAVEL, 0.98 * TRAVEL, 0.99 * TRAVEL]);
    expect(pulses).toHaveBeenCalledTimes(3);
  });

  it('gives the touch-down pulse alone to a touch without a drag, and stays unlocked', async () => {
    const onPress = await renderButton();
    // A pan that fails before becoming active runs `onBegin` but not `onEnd`, and the lock is set
    // in `onEnd`.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('slide-knob'), [
        { state: State.BEGAN, absoluteX: TOUCH_DOWN },
        { state: State.FAILED, absoluteX: TOUCH_DOWN },
      ]);
    });
    await settle();
    expect(pulses).toHaveBeenCalledTimes(1);
    expect(store.value.isSlideButtonEnabled).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('goes to the end and presses on a tap of the track, even while locked', async () => {
    const onPress = await renderButton();
    // The lock disables the pan alone. The tap neither checks nor changes it, so it is still set
    // at the end.
    await act(async () => store.value.setIsSlideButtonEnabled?.(false));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('slide-track'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    await settle();
    expect(progress()).toBeCloseTo(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.value.isSlideButtonEnabled).toBe(false);
  });
});

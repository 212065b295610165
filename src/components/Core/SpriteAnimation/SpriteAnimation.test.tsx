/*
 * These tests cover which devices get the moving sprite, what stands in for it elsewhere, and the
 * order of the frames. The device is faked through `deviceControls`, which has to be set before
 * the render because the component picks its branch while rendering. The frame test then drives
 * the animation through the ref's `play` with fake timers, and works out the visible frame from
 * how far the sheet is shifted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import logoFallback from '@/assets/images/onboarding/logo_fallback.png';
import coinSprite from '@/assets/sprites/coin.png';
import { deviceControls } from '@/platform/deviceControls';

import { SpriteAnimation, type SpriteAnimationHandle } from './SpriteAnimation';

// Puts the faked device back after each test, so an os or brand set in one does not decide the
// branch in the next.
afterEach(() => deviceControls.device.reset());

describe('SpriteAnimation', () => {
  it.each([
    ['android', 'google', true],
    ['ios', 'apple', true],
    ['android', 'samsung', false],
    ['android', 'Google', false],
  ] as const)('on %s by %s plays the sheet: %s', async (os, brand, plays) => {
    deviceControls.device.set({ os, brand });
    const ref = createRef<SpriteAnimationHandle>();
    await render(
      <SpriteAnimation ref={ref} asset={coinSprite} width={24} height={24} columns={17} />,
    );
    // The `sprite` view and the handle come together: only the playing branch passes the ref on,
    // so on the still branch it keeps the null it was created with. The last row shows that the
    // brand must match in case too.
    expect(screen.queryByTestId('sprite') !== null).toBe(plays);
    expect(ref.current !== null).toBe(plays);
  });

  it('shows the fallback, else the whole sheet, as a still picture of one frame', async () => {
    deviceControls.device.set({ os: 'android', brand: 'samsung' });
    await render(
      <SpriteAnimation
        asset={coinSprite}
        fallbackAsset={logoFallback}
        width={24}
        height={24}
        columns={17}
      />,
    );
    expect(screen.getByTestId('sprite-still').props.source).toBe(logoFallback);
    // This second render leaves out the fallback, so `fallbackAsset ?? asset` comes down to the
    // sheet itself. `screen` reads the latest render.
    await render(<SpriteAnimation asset={coinSprite} width={24} height={24} columns={17} />);
    expect(screen.getByTestId('sprite-still').props.source).toBe(coinSprite);
  });

  it('steps through the frames from the last down to 1 once played', async () => {
    jest.useFakeTimers();
    const ref = createRef<SpriteAnimationHandle>();
    await render(
      <SpriteAnimation
        ref={ref}
        asset={coinSprite}
        width={10}
        height={10}
        columns={5}
        duration={400}
      />,
    );
    // Undoes the component's shift of `-ceil(progress) * width`: with frames 10 wide, a translateX
    // of -30 is frame 3.
    const frame = () => {
      const { transform } = getAnimatedStyle(screen.getByTestId('sprite-sheet')) as {
        transform: { translateX: number }[];
      };
      return -transform[0].translateX / 10;
    };
    const frames = [frame()];
    await act(async () => ref.current?.play());
    const advance = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    // Progress runs from 4 to 0 in 400 ms, so a frame lasts 100 ms. Twelve steps of 30 ms reach
    // 360 ms, where progress is about 0.4 and rounds up to 1. Frame 0 would need progress to be
    // exactly 0, so it is not among the samples.
    for (let i = 0; i < 12; i++) {
      await advance(30);
      frames.push(frame());
    }
    // The set drops repeats but keeps the order of first appearance, so this checks the direction
    // as well as the frames.
    expect([...new Set(frames)]).toEqual([4, 3, 2, 1]);
    // 360 + 90 = 450 ms is about 50 ms into the second cycle: progress is near 3.5, which rounds
    // up to 4 again.
    await advance(90);
    expect(frame()).toBe(4);
    jest.useRealTimers();
  });
});

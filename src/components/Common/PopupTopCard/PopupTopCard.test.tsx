/*
 * Checks the popup card at two levels: the pure drag rules as tables of numbers, and the rendered
 * card driven by a simulated drag under fake timers. The flick cases fire a layout event first,
 * because the release limit is a share of the measured distance, then drag, step the clock and
 * look at the text and the `onDismiss` calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireVerticalDrag } from '@/test/fireVerticalDrag';

import { popupAfterCoast, popupDragOffset, popupRelease } from './popupDrag';
import { PopupTopCard, type PopupTopCardProps } from './PopupTopCard';

describe('popup drag rules', () => {
  // Only the pull away from the edge is capped: for a top card `Math.min(45, 30)` gives 30 while
  // -50 passes unchanged. The bottom card mirrors the signs.
  it.each([
    [-50, 'top', -50],
    [45, 'top', 30],
    [30, 'top', 30],
    [50, 'bottom', 50],
    [-45, 'bottom', -30],
  ] as const)('a %d px drag of a %s card moves it by %d px', (drag, alignment, offset) => {
    expect(popupDragOffset(drag, alignment)).toBe(offset);
  });

  // 120 px high, 15 px from the edge: start 135, limit 44.55
  it.each([
    [-40, 'top', 'coast'],
    [-45, 'top', 'dismiss'],
    [30, 'top', 'springBack'],
    [20, 'top', 'coast'],
    [40, 'bottom', 'coast'],
    [45, 'bottom', 'dismiss'],
    [-30, 'bottom', 'springBack'],
  ] as const)('a release at %d px of a %s card does %s', (offset, alignment, release) => {
    // Exactly 30 px on the inner side is the stop and springs back, although 30 is also below
    // 44.55; 20 is short of the stop and coasts.
    expect(popupRelease(offset, 135, alignment)).toBe(release);
  });

  // The two close values straddle 0.33 * 135 = 44.55.
  it.each([
    [-44.5, 'springBack'],
    [-44.6, 'dismiss'],
    [0, 'springBack'],
  ] as const)('after coasting to %d px the card does %s', (offset, next) => {
    expect(popupAfterCoast(offset, 135)).toBe(next);
  });
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Card(props: Partial<PopupTopCardProps>) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PopupTopCard title="Offline" desc="Come back later" show padding={15} {...props} />
    </SafeAreaProvider>
  );
}

const advance = async (ms: number) => {
  // Each 50 ms step has its own `act`, so state set by one timer is rendered before the next step;
  // other durations round up to a multiple of 50.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};

const flickUp = (distance: number) =>
  act(async () => fireVerticalDrag('popup-top-card', [-distance / 2, -distance]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PopupTopCard', () => {
  it('is drawn while shown and gone 500 ms after show turns false', async () => {
    const view = await render(<Card />);
    expect(screen.getByText('Offline')).toBeTruthy();
    await view.rerender(<Card show={false} />);
    // Still inside the 500 ms delay; the next 100 ms cross it.
    await advance(450);
    expect(screen.getByText('Offline')).toBeTruthy();
    await advance(100);
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('leaves after a 45 px flick from the touch-down point, reports it once and stays away while shown', async () => {
    const onDismiss = jest.fn();
    await render(<Card onDismiss={onDismiss} />);
    await fireEvent(screen.getByTestId('popup-top-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    await flickUp(45);
    await advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('springs back after a 40 px drag', async () => {
    const onDismiss = jest.fn();
    await render(<Card onDismiss={onDismiss} />);
    await fireEvent(screen.getByTestId('popup-top-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    // 40 is short of 44.55, so the release coasts; the card stays only if the coast also ends
    // short of the limit.
    await flickUp(40);
    await advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('reports no flick when show turns false while the card leaves', async () => {
    const onDismiss = jest.fn();
    const view = await render(<Card onDismiss={onDismiss} />);
    await fireEvent(screen.getByTestId('popup-top-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    await flickUp(60);
    // Long enough for the leaving spring to start, too short for it to finish.
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    await view.rerender(<Card onDismiss={onDismiss} show={false} />);
    await advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
    await view.rerender(<Card onDismiss={onDismiss} show />);
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});

/*
 * Checks that a press on the switch moves its knob and swaps the line below it, then that a second
 * press brings the knob back. Fake timers drive the animation, so each press is followed by
 * `settle` before the position is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PFToggleInput } from './PFToggleInput';

/**
 * Holds the value as a parent would; the knob follows the prop, so without this state a press
 * would move nothing.
 */
function Toggle() {
  const [value, setValue] = useState(false);
  return (
    <PFToggleInput
      name="isStatsExcluded"
      label="Hide my stats"
      desc="visible"
      descChecked="invisible"
      value={value}
      onChangeText={setValue}
    />
  );
}

/**
 * Reads the animated style, because the offset is not in the static styles.
 */
const knobX = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('toggle-knob')) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

const settle = () =>
  act(async () => {
    // Longer than the component's 300 ms move, so the knob has reached its end.
    jest.advanceTimersByTime(400);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PFToggleInput', () => {
  it('moves the knob 16 points right when turned on, and back when turned off', async () => {
    await render(<Toggle />);
    expect(knobX()).toBe(0);
    await fireEvent.press(screen.getByRole('switch', { name: 'Hide my stats' }));
    await settle();
    expect(knobX()).toBe(16);
    expect(screen.getByText('invisible')).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch', { name: 'Hide my stats' }));
    await settle();
    expect(knobX()).toBe(0);
  });
});

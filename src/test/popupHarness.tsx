import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The test renderer lays nothing out: a popup's container answers as resting at `top`. */
export const answerPopupPosition = (top = 0) =>
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, top, 390, 100));

/** A popup within a 390 × 844 window without insets. */
export const inPopupFrame = (popup: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{popup}</SafeAreaProvider>
);

/** Lays the popup's container out `height` px high; it then slides in. */
export const layOutPopup = (height = 100) =>
  fireEvent(screen.getByTestId('popup-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/** Moves fake time on by `ms`, one frame's worth of 50 ms after another. */
export async function advanceFrames(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

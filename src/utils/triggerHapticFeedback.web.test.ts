/*
 * Swaps the global `navigator` for one with a chosen activation state, then checks whether the
 * browser version asks for a pulse.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { triggerHapticFeedback } from './triggerHapticFeedback.web';

// Only `impactAsync` is replaced, by one returning a promise because the caller chains `catch` on
// it; the real `ImpactFeedbackStyle` stays for comparison.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.mocked(impactAsync).mockClear();
  Reflect.deleteProperty(globalThis, 'navigator');
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('a haptic pulse in the browser', () => {
  it.each([
    ['waits for the first gesture on the page', { hasBeenActive: false }, []],
    ['comes after the first gesture', { hasBeenActive: true }, [[ImpactFeedbackStyle.Rigid]]],
    ['comes where the browser does not tell', undefined, [[ImpactFeedbackStyle.Rigid]]],
  ])('%s', (_, userActivation, pulses) => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { userActivation },
    });
    triggerHapticFeedback();
    expect(jest.mocked(impactAsync).mock.calls).toEqual(pulses);
  });
});

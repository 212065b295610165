import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones move no focus with a keyboard of their own: the system's Back closes the modal screen,
 * and `accessibilityViewIsModal` keeps a screen reader inside.
 */
export function useKeyboardTrap(
  _root: RefObject<View | null>,
  _active: boolean,
  _onEscape: () => void,
): void {}

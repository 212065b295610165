import type { ViewStyle } from 'react-native';

/**
 * Grows a pressable's box by `horizontal` and `vertical` px on each side around what it draws,
 * with negative margins that keep its place in the layout. The browser build ignores `hitSlop`,
 * so there only the box itself reaches a finger beside a small control.
 */
export const tapArea = (horizontal: number, vertical: number): ViewStyle => ({
  paddingHorizontal: horizontal,
  paddingVertical: vertical,
  marginHorizontal: -horizontal,
  marginVertical: -vertical,
});

/** A one-line text button (24 px tall) on its own, not across its row: 44 px tall, 12 px wider. */
export const textButtonTapArea: ViewStyle = { width: 'auto', ...tapArea(12, 10) };

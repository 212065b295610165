import type { ViewStyle } from 'react-native';

/** The least side of a box a finger hits reliably. */
const FINGER_SIZE = 44;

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

/**
 * A control drawn `height` px tall (and `width` px wide), at least a finger's square about its
 * centre. It overflows its row above and below rather than making it taller; with a `width`, it
 * keeps its place beside its neighbours too, else the row makes room for it. It lies over what
 * its square reaches into.
 */
export const fingerSizedBox = ({
  width,
  height,
}: {
  width?: number;
  height: number;
}): ViewStyle => ({
  minWidth: FINGER_SIZE,
  minHeight: FINGER_SIZE,
  marginVertical: Math.min(0, (height - FINGER_SIZE) / 2),
  ...(width !== undefined && { marginHorizontal: Math.min(0, (width - FINGER_SIZE) / 2) }),
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1,
});

/** A row of controls one above another whose squares do not overlap. */
export const fingerRow: ViewStyle = { minHeight: FINGER_SIZE };

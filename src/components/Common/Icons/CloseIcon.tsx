/*
 * Draws a cross of two strokes, inset one unit so their round ends fit.
 */
import Svg, { Path } from 'react-native-svg';

export function CloseIcon({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 1l10 10M11 1L1 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

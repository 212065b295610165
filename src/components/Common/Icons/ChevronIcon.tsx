/*
 * Draws a filled chevron in a square box; its thickness scales with `size`, so 32 doubles the
 * default in both.
 */
import Svg, { Path } from 'react-native-svg';

/** A small arrow pointing right. */
export function ChevronIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M5.3 2.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 1 1-1.4-1.4L9.58 8 5.3 3.7a1 1 0 0 1 0-1.4Z"
        fill={color}
      />
    </Svg>
  );
}

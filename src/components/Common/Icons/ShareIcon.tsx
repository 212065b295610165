/*
 * Draws the share symbol with strokes alone. The path runs from 1 to 15 vertically, leaving room
 * for half the 1.8 stroke.
 */
import Svg, { Path } from 'react-native-svg';

/** An arrow out of a tray, 16 × 16. */
export function ShareIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M8 1v9M4.5 4.5 8 1l3.5 3.5M3 8v5.5c0 .8.7 1.5 1.5 1.5h7c.8 0 1.5-.7 1.5-1.5V8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

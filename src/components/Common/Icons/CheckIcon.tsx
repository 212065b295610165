/*
 * Draws a tick as a filled outline at a fixed 10 × 10, one path unit per point.
 */
import Svg, { Path } from 'react-native-svg';

export function CheckIcon({ color }: { color: string }) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path
        d="M8.7 2.1a.9.9 0 0 1 0 1.27L4.4 7.67a.9.9 0 0 1-1.27 0L1.3 5.84a.9.9 0 1 1 1.27-1.27l1.2 1.2 3.66-3.67a.9.9 0 0 1 1.27 0Z"
        fill={color}
      />
    </Svg>
  );
}

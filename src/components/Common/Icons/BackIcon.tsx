/*
 * Draws a back arrow at a fixed size, exported beside it; the view box has the same numbers, so
 * the path isn't scaled.
 */
import Svg, { Path } from 'react-native-svg';

export const BACK_ICON_SIZE = { width: 20, height: 24 };

export function BackIcon({ color }: { color: string }) {
  return (
    <Svg width={BACK_ICON_SIZE.width} height={BACK_ICON_SIZE.height} viewBox="0 0 20 24">
      <Path
        d="M13.6 3.2a1.6 1.6 0 0 1 0 2.26L7.06 12l6.54 6.54a1.6 1.6 0 1 1-2.26 2.26l-7.67-7.67a1.6 1.6 0 0 1 0-2.26l7.67-7.67a1.6 1.6 0 0 1 2.26 0Z"
        fill={color}
      />
    </Svg>
  );
}

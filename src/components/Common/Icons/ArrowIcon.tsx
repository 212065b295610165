/*
 * Draws a filled arrow whose path is stretched on each axis separately: at 32 × 24 it is twice as
 * wide as its 16 × 24 view box, and no taller.
 */
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/theme';

interface ArrowIconProps {
  width: number;
  height: number;
  color?: string;
}

/** An arrow pointing right, drawn to fill its box. */
export function ArrowIcon({ width, height, color = appTheme.colors.black }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 24" preserveAspectRatio="none" aria-hidden>
      <Path
        d="M2 10.5h8.4L6.9 7a1.5 1.5 0 0 1 2.1-2.1l6 6a1.5 1.5 0 0 1 0 2.2l-6 6a1.5 1.5 0 0 1-2.1-2.2l3.5-3.4H2a1.5 1.5 0 0 1 0-3Z"
        fill={color}
      />
    </Svg>
  );
}

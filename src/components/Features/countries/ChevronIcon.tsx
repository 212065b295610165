/*
 * Draws a small arrow head as an SVG stroke, pairing each direction with a path and a view box of
 * its own.
 */
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/theme';

interface ChevronIconProps {
  width: number;
  height: number;
  /** right (default) or down */
  direction?: 'right' | 'down';
  color?: string;
}

/** A thin chevron drawn to fill its box. */
export function ChevronIcon({
  width,
  height,
  direction = 'right',
  color = appTheme.colors.black,
}: ChevronIconProps) {
  const path = direction === 'right' ? 'M3 1l6 7-6 7' : 'M1 3l7 6 7-6';
  // The view box turns with the path, 12 by 16 or 16 by 12, so the arrow keeps its proportions in
  // a box of another shape.
  const viewBox = direction === 'right' ? '0 0 12 16' : '0 0 16 12';
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      <Path d={path} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a small fixed-size SVG chevron as a single stroked path and takes no props.
 */
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/theme';

/** A white chevron pointing right, 7 × 24. */
export function HintArrow() {
  // The path runs from (1, 7) to (6, 12) and back to (1, 17), which leaves 1 px at either side for
  // half of the 2 px stroke.
  return (
    <Svg width={7} height={24} viewBox="0 0 7 24">
      <Path
        d="M1 7l5 5-5 5"
        stroke={appTheme.colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/*
 * Draws a round vector mark whose two states share the circle and differ in its fill and in the
 * stroke laid over it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/theme';

/**
 * Equals the side of the `viewBox`, so path coordinates map one to one to layout units; another
 * value would scale the drawing.
 */
const SIZE = 20;

/** A green tick for a filled field, a red cross for a missing one. */
export function ChecklistMark({ filled }: { filled: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" aria-hidden>
      <Circle
        cx={10}
        cy={10}
        r={9}
        fill={filled ? appTheme.colors.green[300] : appTheme.colors.red}
      />
      {filled ? (
        <Path
          d="M5.5 10.5l3 3 6-7"
          stroke="#000"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#000" strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

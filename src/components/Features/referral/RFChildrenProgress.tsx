import Svg, { Circle } from 'react-native-svg';

import { appTheme } from '@/theme';

const SIZE = 32;
const RADIUS = 14.5;
const STROKE = 3;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dash offset that leaves `progress` of the circle drawn. */
export const progressDashOffset = (progress: number) => CIRCUMFERENCE * (1 - progress);

/** A ring whose black arc grows clockwise from the top with the progress (0 to 1). */
export function RFChildrenProgress({ progress }: { progress: number }) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      style={{ transform: [{ rotate: '-90deg' }] }}
    >
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={appTheme.colors.white}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        testID="referral-progress-arc"
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={appTheme.colors.black}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={progressDashOffset(progress)}
        fill="none"
      />
    </Svg>
  );
}

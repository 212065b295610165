/*
 * Draws the mark as vector shapes in a single colour. The six steps stand 14 apart, from x = 22 to
 * 92, and alternate between y = 9 and y = 5 like left and right feet.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/theme';

/** The product's mark, 100 × 16: a coin and a trail of steps. */
export function TarveloLogo({ color = appTheme.colors.black }: { color?: string }) {
  return (
    <Svg width={100} height={16} viewBox="0 0 100 16" accessibilityLabel="Tarvelo" role="img">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 4.5v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      {[22, 36, 50, 64, 78, 92].map((x, index) => (
        <Path key={x} d={`M${x - 3} ${index % 2 ? 5 : 9}h6v3a3 3 0 0 1-6 0Z`} fill={color} />
      ))}
    </Svg>
  );
}

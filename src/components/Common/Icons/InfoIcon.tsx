/*
 * Draws a ring, a dot and a stem. The ring's radius of 5.25 plus half its 1.5 stroke makes 6,
 * exactly reaching the box's edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A circled "i". */
export function InfoIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" aria-hidden>
      <Circle cx={6} cy={6} r={5.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={6} cy={3.6} r={0.85} fill={color} />
      <Path d="M6 5.4v3.4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

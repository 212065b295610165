/*
 * Draws a square picture of thin wedges spreading from the centre, with a disc over the middle.
 * Wedges and disc share one radial gradient that fades from 0.9 opacity to nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

const RAYS = 16;

/** A sun of soft rays behind the boost's lettering. */
export function Sunshine({
  size,
  color,
  style,
}: {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  const centre = size / 2;
  const rays = Array.from({ length: RAYS }, (_, index) => {
    const from = (index / RAYS) * 2 * Math.PI;
    // A ray fills half of its slot and leaves the other half as a gap: with 16 rays a slot is 22.5
    // degrees and a ray 11.25.
    const to = from + Math.PI / RAYS;
    const point = (angle: number) =>
      `${centre + Math.cos(angle) * centre} ${centre + Math.sin(angle) * centre}`;
    // A closed triangle from the centre to two points on the circle. Each ray has its own angles,
    // so the path text also serves as a unique key.
    return `M${centre} ${centre} L${point(from)} L${point(to)} Z`;
  });
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={style} aria-hidden>
      <Defs>
        <RadialGradient id="sunshine" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={0.9} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {rays.map((ray) => (
        <Path key={ray} d={ray} fill="url(#sunshine)" />
      ))}
      <Circle cx={centre} cy={centre} r={size / 6} fill="url(#sunshine)" />
    </Svg>
  );
}

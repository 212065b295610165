import Svg, { Circle, Path } from 'react-native-svg';

/** A footprint ring: three quarters of a circle and a dot at its open end. */
export function LoaderIcon({ color }: { color: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Path
        d="M24 6a18 18 0 1 1-18 18"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={11.3} cy={11.3} r={3.5} fill={color} />
    </Svg>
  );
}

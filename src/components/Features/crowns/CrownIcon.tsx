import Svg, { Path } from 'react-native-svg';

import { getPrimary } from '@/utils/crowns';

/** A crown in the level's colour; a grey one stands for amounts of crowns. */
export function CrownIcon({
  level,
  width,
  height,
  color,
}: {
  level?: string;
  width: number;
  height: number;
  color?: string;
}) {
  const fill = color ?? getPrimary(level ?? 'default');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 77 56"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
    >
      <Path
        d="M6 14l16 14L38.5 4 55 28l16-14-6 38H12z"
        fill={fill}
        stroke="#000"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

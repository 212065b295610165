/*
 * Draws four tab icons as vector shapes, filled with the colour the caller passes in. Width and
 * height equal the viewBox in each, so one drawing unit is one layout unit. Nothing is kept
 * between renders: a tab changes its look by passing another colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  color: string;
}

export function HomeIcon({ color }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 2.6 2.2 10.4a1 1 0 0 0 1.25 1.56L4.5 11.1V20a2 2 0 0 0 2 2h3.5v-6.5h4V22h3.5a2 2 0 0 0 2-2v-8.9l1.05.86a1 1 0 0 0 1.25-1.56Z"
        fill={color}
      />
    </Svg>
  );
}

export function ExtraMoneyIcon({ color }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21Zm1 16.4V19h-2v-1.1a3.6 3.6 0 0 1-3-3.4h2a1.7 1.7 0 0 0 2 1.6c1.1 0 1.9-.5 1.9-1.3s-.6-1.1-2.3-1.5c-2-.5-3.4-1.2-3.4-3.1 0-1.5 1.2-2.6 2.8-2.9V6h2v1.3a3.3 3.3 0 0 1 2.7 3.2h-2a1.5 1.5 0 0 0-1.7-1.4c-1 0-1.7.5-1.7 1.2s.7 1 2.3 1.4c2.1.5 3.4 1.3 3.4 3.2 0 1.6-1.2 2.7-3 3Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The band is painted last, over box and lid, and stays white whatever colour is passed; it is
 * centred, as 13.8 plus half of 2.4 is 15.
 */
export function OffersIcon({ color }: TabIconProps) {
  return (
    <Svg width={30} height={22} viewBox="0 0 30 22">
      <Rect x={5} y={8} width={20} height={14} rx={2} fill={color} />
      <Rect x={3} y={5} width={24} height={4} rx={1.5} fill={color} />
      <Path d="M15 5c-2-4-6.5-5-7.5-2.5S11 5 15 5Zm0 0c2-4 6.5-5 7.5-2.5S19 5 15 5Z" fill={color} />
      <Rect x={13.8} y={5} width={2.4} height={17} fill="#ffffff" />
    </Svg>
  );
}

/**
 * The three bars share the bottom edge at 22 (6 + 16, 11 + 11, 14 + 8), so moving a top needs the
 * opposite change of height.
 */
export function LeaderboardIcon({ color }: TabIconProps) {
  return (
    <Svg width={30} height={22} viewBox="0 0 30 22">
      <Rect x={10.5} y={6} width={9} height={16} rx={1.5} fill={color} />
      <Rect x={1} y={11} width={8.5} height={11} rx={1.5} fill={color} />
      <Rect x={20.5} y={14} width={8.5} height={8} rx={1.5} fill={color} />
      <Circle cx={15} cy={2.6} r={2.4} fill={color} />
    </Svg>
  );
}

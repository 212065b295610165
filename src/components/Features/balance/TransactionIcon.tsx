/*
 * Draws the small vector icons of the balance history from path strings kept in code.
 * `TransactionIcon` looks up its group in a record of stroke paths, while `BoostIcon` stands apart
 * with filled shapes and no group. Both use a 24-unit view box, so their pixel size can change
 * without touching the paths.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/theme';

import type { IconGroup } from './balanceRules';

const STEPS_SIZE = 24;
/**
 * At 18 the grid shrinks to 0.75, so the 1.8 stroke comes out 1.35 wide; at 24 it keeps its full
 * width.
 */
const ICON_SIZE = 18;

/** One stroke drawing per icon group, on a 24-unit grid. */
const DRAWINGS: Record<IconGroup, string> = {
  steps:
    'M8 3c2 0 3 2 3 5s-1 5-3 5-3-2-3-5 1-5 3-5zM7 15h3v3a1.5 1.5 0 0 1-3 0zM16 7c2 0 3 2 3 5s-1 5-3 5-3-2-3-5 1-5 3-5zM15 19h3v1a1.5 1.5 0 0 1-3 0z',
  ad: 'M3 6h18v12H3zM10 9l5 3-5 3z',
  challenge: 'M7 4h10v5a5 5 0 0 1-10 0zM12 14v4M8 20h8M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4',
  offer: 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  cashout: 'M3 7h18v10H3zM12 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM6 10v4M18 10v4',
  ambassador: 'M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.4l-5.2 2.8 1-5.9L3.5 9.2l5.9-.8z',
  referral: 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2 20c0-4 3-6 7-6s7 2 7 6M18 8v6M15 11h6',
  survey: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h4',
  offerwall:
    'M6 9h12a3 3 0 0 1 3 3v3a3 3 0 0 1-5 2l-1-1H9l-1 1a3 3 0 0 1-5-2v-3a3 3 0 0 1 3-3zM8 11v4M6 13h4M16 12h.01M18 14h.01',
  profile: 'M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4.5 3.5-7 8-7s8 2.5 8 7',
  default:
    'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7v10M9 9.5c0-1.5 1.3-2 3-2s3 .8 3 2-1.3 1.8-3 2.2-3 1-3 2.3 1.3 2 3 2 3-.5 3-2',
};

/** The icon of a history row's group; steps are drawn larger. */
export function TransactionIcon({ group }: { group: IconGroup }) {
  // Only the size needs a case here. The record must hold a path for each `IconGroup`, so a new
  // group fails type checking until it is drawn.
  const size = group === 'steps' ? STEPS_SIZE : ICON_SIZE;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={DRAWINGS[group]}
        stroke={appTheme.colors.black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The coin boost's lightning. */
export function BoostIcon() {
  // The circle has to come first, since later shapes paint over earlier ones and its radius of 10
  // covers the whole bolt.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={appTheme.colors.yellow[300]} />
      <Path d="M13 3L5 14h6l-1 7 8-11h-6z" fill={appTheme.colors.black} />
    </Svg>
  );
}

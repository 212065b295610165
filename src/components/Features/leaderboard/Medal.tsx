/*
 * Maps positions 1 to 3 to their medal images and renders nothing for other positions.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import first from '@/assets/images/leaderboard/first.png';
import second from '@/assets/images/leaderboard/second.png';
import third from '@/assets/images/leaderboard/third.png';

const MEDALS = { 1: first, 2: second, 3: third } as const;

/**
 * `in` compares the number as a key, so 1 matches while 0, 4 and 1.5 do not; the type guard then
 * lets `MEDALS` be indexed without a cast.
 */
const isPodium = (position: number): position is keyof typeof MEDALS => position in MEDALS;

/** The podium medal of a position; nothing below the podium. */
export function Medal({ position, style }: { position: number; style: StyleProp<ImageStyle> }) {
  if (!isPodium(position)) return null;
  return (
    <Image
      source={MEDALS[position]}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={`medal-${position}`}
    />
  );
}

/*
 * Small vector icons for the profile's info block, each drawn in a fixed size with the colour its
 * caller passes. They are hidden from assistive technology, so a control that holds one needs its
 * own label.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The dot in the middle is white whatever `color` is, so it reads as a hole only on a white
 * background.
 */
export function CityIcon({ color }: { color: string }) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" aria-hidden>
      <Path d="M6 13.5S1 8.6 1 5.5a5 5 0 0 1 10 0c0 3.1-5 8-5 8Z" fill={color} />
      <Circle cx={6} cy={5.5} r={1.8} fill="#fff" />
    </Svg>
  );
}

/**
 * The upper tier uses the same colour at 60% opacity, which sets it off from the base without a
 * second colour prop.
 */
export function CakeIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
      <Path d="M1.5 7.5h11v5.5h-11z" fill={color} />
      <Path d="M3 5h8v2.5H3z" fill={color} opacity={0.6} />
      <Path d="M7 1.2c.8.9.8 1.9 0 2.6-.8-.7-.8-1.7 0-2.6Z" fill={color} />
    </Svg>
  );
}

/**
 * The tail at the lower left is part of the single outline, so one fill covers the whole bubble.
 */
export function ChatIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" aria-hidden>
      <Path
        d="M2 1.5h14a1 1 0 0 1 1 1v8.5a1 1 0 0 1-1 1H7l-4 3v-3H2a1 1 0 0 1-1-1V2.5a1 1 0 0 1 1-1Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The minus sign is an open line with no area to fill, so it takes `color` as its stroke.
 */
export function RemoveFriendIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={6} cy={4.5} r={3} fill={color} />
      <Path d="M0.5 14.5c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5z" fill={color} />
      <Path d="M11 6.5h4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

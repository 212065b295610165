/*
 * Draws the header's glyphs as inline SVG, one stateless component per icon, with the colour
 * handed in by the caller. In all of them the view box equals the width and height, so one path
 * unit is one layout pixel and the path data reads as positions on screen. Press handling and
 * accessibility labels stay outside, on the control that wraps the icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface HeaderIconProps {
  color: string;
}

/**
 * Both figures share one colour, so a gap must keep them apart: the front body ends at x = 16,
 * while the rear body's curved left edge starts at 17.
 */
export function FriendsIcon({ color }: HeaderIconProps) {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16">
      <Circle cx={8.5} cy={4} r={3.5} fill={color} />
      <Path
        d="M1 15.2C1 11.6 4.4 9 8.5 9S16 11.6 16 15.2a.8.8 0 0 1-.8.8H1.8a.8.8 0 0 1-.8-.8Z"
        fill={color}
      />
      <Circle cx={17} cy={4.5} r={3} fill={color} />
      <Path
        d="M17.6 16h4.6a.8.8 0 0 0 .8-.8c0-3-2.6-5.3-6-5.5a7.4 7.4 0 0 1 .6 6.3Z"
        fill={color}
      />
    </Svg>
  );
}

/** The bell of the home header. */
export function NotificationsIcon({ color }: HeaderIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M8 .8a1 1 0 0 1 1 1v.6c2.3.5 4 2.5 4 4.9v3l1.2 1.7a.8.8 0 0 1-.7 1.2H2.5a.8.8 0 0 1-.7-1.2L3 10.3v-3c0-2.4 1.7-4.4 4-4.9v-.6a1 1 0 0 1 1-1Z"
        fill={color}
      />
      <Path d="M6 14.4h4a2 2 0 0 1-4 0Z" fill={color} />
    </Svg>
  );
}

export function MessageIcon({ color }: HeaderIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M8 1C3.9 1 .8 3.7.8 7.1c0 1.8.9 3.4 2.3 4.5L2.5 15l3.4-1.9c.7.2 1.4.3 2.1.3 4.1 0 7.2-2.8 7.2-6.2S12.1 1 8 1Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The last subpath is a circle of radius 2.7 around (8, 8); the even-odd rule makes it a hole
 * through which the header shows.
 */
export function SettingsIcon({ color }: HeaderIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M9.3.5H6.7l-.4 2a5.6 5.6 0 0 0-1.5.9l-1.9-.7L1.6 5l1.5 1.4a5.7 5.7 0 0 0 0 1.7L1.6 9.5l1.3 2.3 1.9-.7c.5.4 1 .7 1.5.9l.4 2h2.6l.4-2c.6-.2 1.1-.5 1.5-.9l1.9.7 1.3-2.3-1.5-1.4a5.7 5.7 0 0 0 0-1.7L14.4 5l-1.3-2.3-1.9.7a5.6 5.6 0 0 0-1.5-.9l-.4-2ZM8 5.3a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The crown-level badge under the avatar, 18 × 20. */
export function LevelBadgeIcon({ color }: HeaderIconProps) {
  // The crown and the outline stay white for all levels; `color` fills the shield alone.
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20">
      <Path
        d="M9 .8 16.8 4v6.1c0 4.3-3.2 7.7-7.8 9.1-4.6-1.4-7.8-4.8-7.8-9.1V4L9 .8Z"
        fill={color}
        stroke="#ffffff"
        strokeWidth={1.2}
      />
      <Path d="m5 7.6 2.1 1.6L9 6.2l1.9 3 2.1-1.6-.8 5H5.8l-.8-5Z" fill="#ffffff" />
    </Svg>
  );
}

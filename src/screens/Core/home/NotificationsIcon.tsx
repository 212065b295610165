/*
 * Draws the bell's body and its clapper as two separate paths, both filled with the caller's
 * colour so that they change together.
 */
import Svg, { Path } from 'react-native-svg';

/** The bell of the home header, 16 × 16. */
export function NotificationsIcon({ color }: { color: string }) {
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

/*
 * Draws a small decorative clock in a filled disc that hangs over the top right corner of whatever
 * view holds it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/theme';

/**
 * The 18 px icon leaves a 2 px ring of the border colour on each side of the 22 px disc.
 */
const SIZE = 22;
const ICON = 18;
/**
 * Negative, so the disc sticks out 9 px above and to the right of its parent, which must not clip
 * its content.
 */
const OFFSET = -9;

/** A round badge with a clock, on the top right corner of the countdown pill. */
export function Clock({ borderColor }: { borderColor: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: borderColor }]} aria-hidden>
      <Svg width={ICON} height={ICON} viewBox="0 0 18 18">
        <Circle cx={9} cy={9} r={7} stroke={appTheme.colors.black} strokeWidth={1.6} fill="none" />
        <Path
          d="M9 5v4.2l2.6 1.6"
          stroke={appTheme.colors.black}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: OFFSET,
    right: OFFSET,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

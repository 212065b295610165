/*
 * Draws a small gift box as a lid, a body and a ribbon, with a sun behind it while the goal is
 * still ahead. The state comes in as a prop alone, and the two test IDs let a test tell the states
 * apart.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme';

import { Sunshine } from './Sunshine';

const SIZE = 20;

/** The gift in place of the last page pill: glowing until the last page, then yellow. */
export function GiftMark({ reached }: { reached: boolean }) {
  // The yellow moves from the glow to the box: ahead, a white gift lies on a yellow sun; once
  // reached, the sun goes and the gift itself is yellow.
  const fill = reached ? appTheme.colors.yellow[600] : appTheme.colors.white;
  return (
    <View style={styles.box} testID={reached ? 'gift-reached' : 'gift-ahead'} aria-hidden>
      {!reached && <Sunshine size={44} color={appTheme.colors.yellow[600]} style={styles.glow} />}
      <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
        <Rect
          x={2}
          y={8}
          width={16}
          height={10}
          rx={1.5}
          fill={fill}
          stroke={appTheme.colors.black}
          strokeWidth={1.5}
        />
        <Rect
          x={1}
          y={5}
          width={18}
          height={4}
          rx={1}
          fill={fill}
          stroke={appTheme.colors.black}
          strokeWidth={1.5}
        />
        <Path
          d="M10 5v13M10 5C8 1 4 2 6 5M10 5c2-4 6-3 4 0"
          stroke={appTheme.colors.black}
          strokeWidth={1.5}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The 44 px glow is absolute, so the mark still takes only 20 px in the row; the box's centring
 * lets it spill 12 px over each side.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute' },
});

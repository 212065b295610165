/*
 * Shows a padlock and a level's name on a gradient built from that level's two colours. The
 * gradient is an SVG laid behind the row's content, and the caller positions the label through the
 * style prop.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { appTheme } from '@/theme';
import { getGradient1, getGradient2, getLevelName } from '@/utils/crowns';

import { LockIcon } from './OfferIcons';

const { colors, fonts } = appTheme;

/** The label over a locked card: the level that unlocks it, on the level's dark gradient. */
export function LockedLevelCard({ level, style }: { level: string; style?: StyleProp<ViewStyle> }) {
  // The id is used inside a url(#...) reference, so characters that could break it are dropped:
  // "level 2" becomes "locked-level2". Labels of the same level share an id, which does no harm
  // since their gradients are equal.
  const id = `locked-${level.replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[styles.label, style]} testID="locked-level">
      <Svg style={StyleSheet.absoluteFill} aria-hidden>
        <Defs>
          {/* 135 degrees about the centre */}
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={getGradient1(level, true)} />
            <Stop offset="1" stopColor={getGradient2(level, true)} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <LockIcon size={14} color={colors.white} />
      <Text style={styles.name}>{getLevelName(level)}</Text>
    </View>
  );
}

/**
 * The SVG rectangle has square corners; hiding the overflow cuts it to the label's rounded shape.
 */
const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.3)',
  },
  name: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
});

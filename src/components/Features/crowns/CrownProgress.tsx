/*
 * Draws the user's progress through the current crown level as a gradient bar on a rounded track.
 * Level, balance and the list of levels are read from the user and config providers, so the parent
 * passes only a style. The percentage from getCrownProgress sets both the bar's width and the
 * value given to screen readers.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useConfig } from '@/providers/Config/ConfigProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { getCrownProgress, getGradient1, getGradient2, getLevelName, Level } from '@/utils/crowns';

/** The way to the next level: a gradient bar over a grey track, at least a tenth of it. */
export function CrownProgress({ style }: { style?: StyleProp<ViewStyle> }) {
  const { user } = useUser();
  const { config } = useConfig();
  // A user without a crown account is shown as bronze with a balance of 0.
  const level = user?.crownAccount?.level ?? Level.bronze;
  const balance = user?.crownAccount?.balance ?? 0;
  // The width uses the exact figure and the accessibility value the rounded one: 62.4 draws 62.4%
  // and is announced as 62.
  const percent = getCrownProgress(config?.crowns.levels ?? [], level, balance);
  return (
    <View
      style={[styles.track, style]}
      testID="crown-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={getLevelName(level)}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <View style={[styles.bar, { width: `${percent}%` }]}>
        <Svg style={StyleSheet.absoluteFill} aria-hidden>
          <Defs>
            <LinearGradient id="crown-progress" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={getGradient1(level)} />
              <Stop offset="1" stopColor={getGradient2(level)} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#crown-progress)" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The bar's own clipping rounds the gradient, since the rectangle inside it has square corners.
 */
const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.grey[100],
  },
  bar: { height: '100%', borderRadius: 4, overflow: 'hidden' },
});

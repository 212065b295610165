/*
 * Two independent skeletons for the standing area. One is a line over two equal boxes in fixed
 * greys; the other is a card that takes its colours from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

/** The standing block's skeleton. */
export function IntroPlaceholder() {
  // The halves stretch across the full width although the block centres its children; without
  // that, their `flex: 1` boxes would have no width to share.
  return (
    <View testID="intro-placeholder" style={styles.intro} accessibilityElementsHidden>
      <View style={[styles.bar, styles.line]} />
      <View style={styles.halves}>
        <View style={[styles.bar, styles.picture]} />
        <View style={[styles.bar, styles.picture]} />
      </View>
    </View>
  );
}

/** A figure card's skeleton, in the card's colours. */
export function StatPlaceholder({
  backgroundColor,
  foregroundColor,
}: {
  backgroundColor: string;
  foregroundColor: string;
}) {
  // The bars use the card's own foreground at 0.3 alpha, so they follow whatever palette the card
  // is given. This comes last in the style arrays because the shared bar styles set no colour.
  const bar = { backgroundColor: withAlpha(foregroundColor, 0.3) };
  return (
    <View style={[styles.stat, { backgroundColor }]} accessibilityElementsHidden>
      <View style={[styles.statBar, styles.statLabel, bar]} />
      <View style={[styles.statBar, styles.statValue, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 16, alignItems: 'center' },
  bar: { backgroundColor: appTheme.colors.grey[200], borderRadius: 8 },
  line: { width: '80%', height: 18 },
  halves: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  picture: { flex: 1, height: 104 },
  stat: { padding: 16, borderRadius: appTheme.radius, gap: 8 },
  statBar: { borderRadius: 6 },
  statLabel: { width: '40%', height: 14 },
  statValue: { width: '60%', height: 28 },
});

/*
 * Imitates the list's layout with plain blocks: a title and a card with a banner, then a title and
 * a card of three divided rows. It takes no props and reads only the window's width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appTheme } from '@/theme';

const BLOCK = appTheme.colors.grey['100A'];

/**
 * The bars' percentages refer to the column left beside the square, so they adapt to the screen.
 */
function OfferwallItem() {
  return (
    <View style={styles.row}>
      <View style={styles.square} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '60%', height: 12 }]} />
        <View style={[styles.bar, { width: '70%', height: 14 }]} />
        <View style={[styles.bar, { width: '50%', height: 14 }]} />
      </View>
    </View>
  );
}

/** The skeleton of the offerwall hub's list while it first loads. */
export function OfferwallPlaceholder() {
  const { width } = useWindowDimensions();
  // One element can be placed twice, as React treats it as a mere description.
  const divider = <View style={[styles.divider, { width: width - 96 }]} />;
  return (
    <View testID="offerwall-placeholder" accessibilityElementsHidden>
      <View style={styles.title} />
      <View style={styles.card}>
        <View style={styles.banner} />
        <OfferwallItem />
      </View>
      <View style={styles.title} />
      <View style={styles.card}>
        <OfferwallItem />
        {divider}
        <OfferwallItem />
        {divider}
        <OfferwallItem />
      </View>
    </View>
  );
}

/**
 * The banner's 154, the square's 64, the row's spacing and the divider's inset repeat the figures
 * of OfferwallProviderCard; change them together, or the layout jumps when the list replaces the
 * skeleton.
 */
const styles = StyleSheet.create({
  title: {
    width: 55,
    height: 16,
    marginTop: 36,
    marginBottom: 16,
    borderRadius: 4,
    backgroundColor: BLOCK,
  },
  card: {
    borderRadius: appTheme.radius,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.white,
  },
  banner: { height: 154, backgroundColor: BLOCK },
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  square: { width: 64, height: 64, borderRadius: 12, backgroundColor: BLOCK },
  bars: { flex: 1, gap: 8, justifyContent: 'center' },
  bar: { borderRadius: 4, backgroundColor: BLOCK },
  divider: { height: 2, alignSelf: 'center', backgroundColor: BLOCK },
});

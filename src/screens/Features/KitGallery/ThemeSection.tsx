/*
 * Draws the theme itself: a swatch for each listed colour, a tile for each level's colour set, and
 * a sample line for each font. Colours and fonts are mostly read from appTheme by key, so a new
 * primary, grey or font entry appears here without an edit, while the single shades and the levels
 * are listed by hand.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, getLevelColors } from '@/theme';

import { GallerySection, galleryStyles } from './GallerySection';

const { colors, fonts } = appTheme;

/**
 * Flattened once at load into name and value pairs. The name serves as both caption and React key,
 * so the prefixes are needed: pink exists in both primary and primaryDark, and becomes
 * "primary.pink" and "primaryDark.pink". The explicit tuple return type stops TypeScript from
 * widening each pair to string[].
 */
const swatches: [string, string][] = [
  ...Object.entries(colors.primary).map(([key, value]): [string, string] => [
    `primary.${key}`,
    value,
  ]),
  ...Object.entries(colors.primaryDark).map(([key, value]): [string, string] => [
    `primaryDark.${key}`,
    value,
  ]),
  ['red', colors.red],
  ['orange', colors.orange],
  ['green.300', colors.green[300]],
  ['green.600', colors.green[600]],
  ['blue.600', colors.blue[600]],
  ['pink.600', colors.pink[600]],
  ...Object.entries(colors.grey).map(([key, value]): [string, string] => [`grey.${key}`, value]),
];

/**
 * as const keeps the literal names, so each level reaches getLevelColors as one of these four and
 * not as a plain string.
 */
const levels = ['bronze', 'silver', 'gold', 'default'] as const;

export function ThemeSection() {
  return (
    <GallerySection name="appTheme">
      <View style={galleryStyles.row}>
        {swatches.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Text style={galleryStyles.caption}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={galleryStyles.row}>
        {levels.map((level) => {
          const set = getLevelColors(level);
          return (
            <View key={level} style={[styles.level, { backgroundColor: set.background }]}>
              <View style={styles.stops}>
                {[set.primary, set.gradient1, set.gradient2, set.darkGradient1].map((stop, i) => (
                  <View key={i} style={[styles.stop, { backgroundColor: stop }]} />
                ))}
              </View>
              <Text style={[galleryStyles.caption, { color: set.text }]}>{level}</Text>
            </View>
          );
        })}
      </View>
      {Object.entries(fonts).map(([key, family]) => (
        <Text key={key} style={[styles.font, { fontFamily: family }]}>
          {key} · {family} · 1,234
        </Text>
      ))}
    </GallerySection>
  );
}

/**
 * The four stops share what a level tile leaves them: 72 wide less 16 of padding and 6 of gaps is
 * 50, so each is 12.5 wide.
 */
const styles = StyleSheet.create({
  swatch: { width: 72, gap: 4 },
  chip: {
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey['200A'],
  },
  level: { width: 72, padding: 8, borderRadius: appTheme.radius, gap: 6 },
  stops: { flexDirection: 'row', gap: 2 },
  stop: { flex: 1, height: 16, borderRadius: 4 },
  font: { fontSize: 18, color: colors.text },
});

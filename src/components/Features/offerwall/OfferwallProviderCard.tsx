/*
 * Draws one partner as a pressable, in one of two frames around the same row of picture, texts,
 * coin pill and icon. The provider's highlighted flag picks the frame. Its isFirst and isLast
 * flags then settle corners, gaps and dividers, so neighbouring plain cards look like one block
 * although each is drawn on its own.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

import { HubCoinPill } from '../hubs/HubCoinPill';
import type { PositionedProvider } from '../hubs/hubSections';

/**
 * Fixed, so the banner keeps its place while the remote picture loads.
 */
const BANNER_HEIGHT = 154;
const PICTURE_SIZE = 64;
const DIVIDER_INSET = 96;

export interface OfferwallProviderCardProps {
  provider: PositionedProvider;
  rate: number;
  onPress(): void;
}

/**
 * The triangle is traced in the opposite direction to the circle, so it is cut out of the disc and
 * shows the background. Screen readers skip the icon, as the surrounding button already carries
 * the texts.
 */
function PlayIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Path d="M10 1a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-2 5 6 4-6 4V6Z" fill={appTheme.colors.black} />
    </Svg>
  );
}

/** One offerwall partner: a card of its own when highlighted, else a row of the others' block. */
export function OfferwallProviderCard({ provider, rate, onPress }: OfferwallProviderCardProps) {
  // Only the plain frame uses the width, but a hook has to run before the branch below.
  const { width } = useWindowDimensions();
  // The loose comparison catches both null and undefined; an amount of 0 is still formatted as a
  // number and not shown as a dash.
  const figure = provider.coin_amount == null ? '-' : formatNumber(provider.coin_amount);
  const row = (
    <View style={styles.row}>
      <Image source={{ uri: provider.image }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.description}>{provider.description}</Text>
        <Text style={styles.title}>{provider.title}</Text>
      </View>
      <View style={styles.end}>
        <HubCoinPill
          label={figure}
          amount={provider.coin_amount}
          rate={rate}
          strikeStyle={styles.strike}
          tagStyle={styles.tag}
        />
        <PlayIcon />
      </View>
    </View>
  );

  // The margin is left off the last card, so it adds no gap at the end. Without a banner picture
  // the card is just its row, and the clipping on the outer style still rounds the top.
  if (provider.highlighted) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.highlighted, !provider.isLast && styles.highlightedGap]}
      >
        {provider.highlighted_banner_image ? (
          <Image
            source={{ uri: provider.highlighted_banner_image }}
            style={styles.banner}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.highlightedRow}>{row}</View>
      </Pressable>
    );
  }
  // Each row draws the divider above itself, except the first: of three rows, the second and third
  // have one. A row that is both first and last gets all four corners rounded and no divider.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.plain,
        provider.isFirst && styles.firstPlain,
        provider.isLast && styles.lastPlain,
      ]}
    >
      {!provider.isFirst && <View style={[styles.divider, { width: width - DIVIDER_INSET }]} />}
      {row}
    </Pressable>
  );
}

/**
 * The highlighted row repeats the bottom radius because it has a border of its own; with square
 * corners the card's clipping would cut that border off at the curve.
 */
const styles = StyleSheet.create({
  highlighted: { borderRadius: appTheme.radius, overflow: 'hidden' },
  highlightedGap: { marginBottom: 16 },
  banner: { width: '100%', height: BANNER_HEIGHT, backgroundColor: appTheme.colors.grey[100] },
  highlightedRow: {
    backgroundColor: appTheme.colors.white,
    borderWidth: 1,
    borderColor: appTheme.colors.grey[100],
    borderBottomLeftRadius: appTheme.radius,
    borderBottomRightRadius: appTheme.radius,
  },
  plain: { backgroundColor: appTheme.colors.white },
  firstPlain: { borderTopLeftRadius: appTheme.radius, borderTopRightRadius: appTheme.radius },
  lastPlain: { borderBottomLeftRadius: appTheme.radius, borderBottomRightRadius: appTheme.radius },
  divider: { height: 2, alignSelf: 'center', backgroundColor: appTheme.colors.grey[100] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
    backgroundColor: appTheme.colors.grey[100],
  },
  texts: { flex: 1 },
  description: { fontFamily: appTheme.fonts.regular, fontSize: 12, color: appTheme.colors.black },
  title: {
    marginTop: 8,
    fontFamily: appTheme.fonts.black,
    fontSize: 14,
    color: appTheme.colors.black,
  },
  end: { alignItems: 'center', gap: 8 },
  strike: { left: '2.5%', width: '95%' },
  tag: { left: -8 },
});

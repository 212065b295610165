/*
 * Draws a small black pill that pairs a translated earning level with three overlapping coins. The
 * one `level` prop picks both the wording and how many coins use the coloured picture, so the two
 * always agree.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import coin from '@/assets/images/common/coin_small.png';
import coinGrey from '@/assets/images/common/coin_small_grayscale.png';
import { appTheme } from '@/theme';

const COIN = 20;
/**
 * Less than the coin's width, so neighbours overlap by 20 - 12 = 8. The coins start at 0, 12 and
 * 24, and the row is 20 + 2 * 12 = 44 wide.
 */
const OVERLAP_STEP = 12;

/** How much a way of earning brings: a pill with the level and three coins, the first `level` coloured. */
export function LevelEarnings({ level }: { level: 1 | 2 | 3 }) {
  const { t } = useTranslation();
  // Two lookups: the inner one translates the level's own word, which the outer sentence then
  // takes as its `level` value.
  const label = t('honeyMoon.slide.earning', { level: t(`honeyMoon.slide.earning.${level}`) });
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{label}</Text>
      <View style={styles.coins}>
        {[1, 2, 3].map((index) => (
          <Image
            key={index}
            source={index <= level ? coin : coinGrey}
            style={[styles.coin, { left: (index - 1) * OVERLAP_STEP, zIndex: 3 - index }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The coins are absolutely positioned and add no size, so `coins` must state its own width and
 * height or the pill would close up around the text.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: appTheme.colors.black,
    borderRadius: 24,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    gap: 8,
    marginBottom: 12,
  },
  text: { fontFamily: appTheme.fonts.bold, fontSize: 12, color: appTheme.colors.white },
  coins: { width: COIN + 2 * OVERLAP_STEP, height: COIN },
  coin: { position: 'absolute', width: COIN, height: COIN },
});

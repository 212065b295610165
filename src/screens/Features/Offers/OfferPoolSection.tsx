/*
 * Shows how far a pool has come: collected and goal figures side by side, a progress bar fed by
 * the same two amounts, and a card for the organisation. The pool's `url` alone decides whether
 * that card behaves as a link into the in-app web view or as plain information.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import coin from '@/assets/images/common/coin_small.png';
import { LogoCard } from '@/components/Common/LogoCard/LogoCard';
import { ArrowIcon } from '@/components/Features/offers/OfferIcons';
import { getAmount } from '@/components/Features/offers/poolFigures';
import { PoolProgressBar } from '@/components/Features/offers/PoolProgressBar';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';
import type { DonationPool } from '@/types/offer';

const { colors, fonts } = appTheme;

/**
 * One labelled coin amount. The number passes through `getAmount`, so both figures of a pool are
 * formatted alike.
 */
function Figure({
  label,
  amount,
  alignEnd,
}: {
  label: string;
  amount: number;
  /**
   * Left out for the left-hand figure: the style is then undefined, which React Native ignores,
   * and the content keeps its default alignment.
   */
  alignEnd?: boolean;
}) {
  return (
    <View style={alignEnd && styles.end}>
      <Text style={styles.figureLabel}>{label}</Text>
      <View style={styles.figureRow}>
        <Text style={styles.figure}>{getAmount(amount)}</Text>
        <Image source={coin} style={styles.coin} />
      </View>
    </View>
  );
}

/** A pool's collected coins against its goal, and the organisation behind it. */
export function OfferPoolSection({ pool }: { pool: DonationPool }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { url } = pool;
  // A pool with no collected amount shows the figure for 0, while the progress bar receives the
  // raw, possibly undefined value. Without a `url` four things change together: the link role
  // goes, the press is disabled, the handler does nothing and the arrow disappears. Keep them in
  // step, or the card would promise a page it cannot open.
  return (
    <View style={styles.section}>
      <View style={styles.figures}>
        <Figure label={t('offers.detail.collected')} amount={pool.amountCollected ?? 0} />
        <Figure label={t('offers.detail.goal')} amount={pool.amount} alignEnd />
      </View>
      <PoolProgressBar
        collected={pool.amountCollected}
        goal={pool.amount}
        label={t('offers.detail.goal')}
      />
      <Pressable
        accessibilityRole={url ? 'link' : undefined}
        accessibilityLabel={pool.organisation}
        disabled={!url}
        onPress={() => url && navigation.navigate('CustomWebView', { url })}
      >
        <LogoCard
          imageUri={pool.organisationImage}
          title={pool.organisation}
          line={pool.organisationDesc}
          trailing={url ? <ArrowIcon size={18} color={colors.black} /> : null}
        />
      </Pressable>
    </View>
  );
}

/**
 * `space-between` pushes the two figures to opposite edges; `end` then lines the goal's label up
 * with its amount on the right.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  figureLabel: { fontFamily: fonts.medium, fontSize: 13, color: colors.grey[700] },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { fontFamily: fonts.black, fontSize: 18, color: colors.black },
  coin: { width: 16, height: 16 },
});

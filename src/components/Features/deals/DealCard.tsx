/*
 * Draws one deal as a pressable card in two sizes and opens the deal's page on a press. The size
 * picks the banner height and logo side from two tables and also decides where the payout line
 * goes. Width, margins and border come from the caller through the style, which is applied after
 * the card's own and so wins over it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '@/components/Features/countries/ChevronIcon';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';
import type { AffiliateDeal } from '@/types/deal';

import { DealPayoutLine } from './DealPayoutLine';

const { colors, fonts, radius } = appTheme;

type DealCardSize = 'large' | 'small';

interface DealCardProps {
  deal: AffiliateDeal;
  size: DealCardSize;
  /** the outer frame: callers set width, margins and border */
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed as records over the sizes, so a new size does not compile until it has an entry in both
 * tables.
 */
const BANNER_HEIGHT: Record<DealCardSize, number> = { large: 128, small: 96 };
const LOGO_SIZE: Record<DealCardSize, number> = { large: 48, small: 32 };

/** A deal's card: banner, highlight, logo and title, and its payout; a press opens the deal. */
export function DealCard({ deal, size, style }: DealCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const logo = LOGO_SIZE[size];
  // Built once and placed in one of two spots below. A deal without a payout gives null, which
  // leaves out the chevron as well as the text.
  const payout = deal.payout ? (
    <View style={styles.payoutRow}>
      <DealPayoutLine payout={deal.payout} />
      <ChevronIcon width={8} height={12} />
    </View>
  ) : null;
  // A large card has the payout under the title, beside the logo; a small one has it on its own
  // row below both, where it gets the full width. The route receives the id as a string and the
  // deal object itself. Missing images leave the grey of the banner or logo box showing, so the
  // card keeps its shape.
  return (
    <Pressable
      role="button"
      style={[styles.card, style]}
      onPress={() =>
        navigation.navigate('DealDetail', { dealId: String(deal.campaign_id), dealObject: deal })
      }
    >
      <View style={[styles.banner, { height: BANNER_HEIGHT[size] }]}>
        {deal.image_large ? (
          <Image source={{ uri: deal.image_large }} style={styles.fill} resizeMode="cover" />
        ) : null}
        {deal.highlighted_text ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{deal.highlighted_text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={[styles.logo, { width: logo, height: logo }]}>
            {deal.image_small ? (
              <Image source={{ uri: deal.image_small }} style={styles.fill} resizeMode="cover" />
            ) : null}
          </View>
          <View style={styles.titleColumn}>
            <Text style={styles.title}>{deal.title}</Text>
            {size === 'large' && payout}
          </View>
        </View>
        {size === 'small' && payout}
      </View>
    </Pressable>
  );
}

/**
 * The fill style takes its size from the parent, so it needs a parent with a set height, as the
 * banner and logo boxes have. Hidden overflow cuts the banner picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius, overflow: 'hidden' },
  banner: { backgroundColor: colors.grey[200], width: '100%' },
  fill: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: colors.black,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillText: { color: colors.white, fontFamily: fonts.bold, fontSize: 12 },
  body: { padding: 8, gap: 8 },
  head: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  logo: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.grey[200] },
  titleColumn: { flex: 1, gap: 6 },
  title: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  payoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
});

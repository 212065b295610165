/*
 * Lists cash-out cards in a horizontal strip that comes to rest on card edges. The caller's order
 * is kept, and the heading shows even when the list is empty.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';
import type { CashoutRequest } from '@/types/cashout';

import { CASHOUT_CARD_WIDTH, CashoutCard } from './CashoutCard';

/**
 * Used for both the separator and the snap interval, which must agree: 290 + 8 = 298, so the third
 * card starts at 596.
 */
const GAP = 8;
/**
 * Blank room after the last card, added as the list's footer.
 */
const END_SPACE = 48;

const Gap = () => <View style={{ width: GAP }} />;

/** The strip of the user's cash-out requests, one card per snap. */
export function ListCashout({ cashouts }: { cashouts: CashoutRequest[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.strip}>
      <Text style={styles.label}>{t('balance.cashouts.label')}</Text>
      <FlatList
        horizontal
        data={cashouts}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CashoutCard cashout={item} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={{ width: END_SPACE }} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CASHOUT_CARD_WIDTH + GAP}
        decelerationRate="fast"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12, marginTop: 24 },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.text },
});

/*
 * Combines a card's coins with the crowns configured for its transaction type, taking the boost
 * rate and the crown types from shared state rather than from the card.
 */
import { StyleSheet, View } from 'react-native';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { CrownRate } from '@/components/Features/crowns/CrownRate';
import { useCoinBoost } from '@/hooks/useCoinBoost';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { getCrownRate } from '@/utils/crowns';

/** A card's coins at the boost rate and the crowns its kind of transaction brings. */
export function FeaturedAmount({ amount, type }: { amount: number | undefined; type: string }) {
  const { rate } = useCoinBoost();
  const { config } = useConfig();
  // The boost rate goes to the coins only. Without a config the crown lookup gets an empty list.
  return (
    <View style={styles.row}>
      <CoinAmount amount={amount} variant="fullBlack" rate={rate} />
      <CrownRate amount={getCrownRate(config?.crowns?.types ?? [], type)} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });

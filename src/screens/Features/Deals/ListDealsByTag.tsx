/*
 * Looks up the deals of one tag when the screen opens and lists them under the tag as heading. The
 * provider's own lookup is tried first, and the catalogue is fetched and searched only if that
 * gives nothing. An effect runs the lookup, then stores the result, reports the view, and leaves
 * the screen when the result is empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { DealCard } from '@/components/Features/deals/DealCard';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { findDealsByTag } from '@/providers/Deals/dealsByTag';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { AffiliateDeal } from '@/types/deal';

const { colors } = appTheme;
/** room kept above the list for the back bar */
const BACK_BAR_ROOM = 56;

type Props = NativeStackScreenProps<MainStackParamList, 'ListDealsByTag'>;

/** Every deal of one category as large cards; a tag that finds nothing closes the screen. */
export function ListDealsByTag({ navigation, route }: Props) {
  const { tag } = route.params;
  const { getDealsByTag, fetchAffiliatedDeals } = useDeals();
  const { reportView } = useAnalytics();
  const insets = useSafeAreaInsets();
  const [deals, setDeals] = useState<AffiliateDeal[]>([]);
  const [loading, setLoading] = useState(false);

  // once per opening: later changes of the catalogue leave the shown list as it is
  const [load] = useState(() => async () => {
    // This function is wrapped in another because useState calls a function it is given and keeps
    // the return value; unwrapped, the lookup would run during render and its promise would be the
    // state. Held this way, `load` keeps one identity and does not restart the effect.
    const held = (await getDealsByTag?.(tag)) ?? [];
    // A non-empty answer ends here and saves the fetch.
    if (held.length > 0) return held;
    return findDealsByTag((await fetchAffiliatedDeals?.()) ?? [], tag);
  });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left neither navigates nor
    // reports a view.
    let live = true;
    setLoading(true);
    void load().then((found) => {
      if (!live) return;
      if (found.length === 0) {
        // A screen opened with nothing behind it, as by a link, has no page to go back to, so it
        // goes to the tabs instead.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.popTo('TabStack', { screen: 'ExtraMoney' });
      }
      setDeals(found);
      setLoading(false);
      // Reached for an empty result too, which is then reported with a deal_amount of 0.
      reportView('deals_by_tag', { deal_amount: found.length, tag });
    });
    return () => {
      live = false;
    };
  }, [load, navigation, reportView, tag]);

  // The spinner is the list's empty content, so it goes by itself when deals arrive. After an
  // empty result the list shows null, as the screen is closing. A top inset of 47 puts the heading
  // 103 down, clear of the back button.
  return (
    <View style={styles.screen} testID="deals-by-tag">
      <FlatList
        data={deals}
        keyExtractor={(deal) => String(deal.campaign_id)}
        renderItem={({ item }) => <DealCard deal={item} size="large" style={styles.card} />}
        ListHeaderComponent={<ScreenTitle role="heading">{tag}</ScreenTitle>}
        ListEmptyComponent={
          loading ? <Spinner color={colors.black} bgColor={colors.grey[100]} /> : null
        }
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + BACK_BAR_ROOM, paddingBottom: insets.bottom + 24 },
        ]}
      />
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, gap: 16 },
  card: { width: '100%', borderWidth: 1, borderColor: colors.grey[200] },
});

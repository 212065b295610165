/*
 * Lists the purchases still waiting for their coins, one section per date, as held by the deals
 * store. The first fetch starts on mount, or as soon as the store offers its fetch function; later
 * ones come from pulling the list. The loading flag matters while the list is empty, choosing
 * between the spinner and the invitation to the deals; refreshing drives the pull indicator. Both
 * are cleared however the fetch ends.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { balanceRefreshControl, DayHeader } from '@/components/Features/balance/listParts';
import { PendingTransactionRow } from '@/components/Features/balance/PendingTransactionRow';
import { useLatest } from '@/hooks/useLatest';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { appTheme } from '@/theme';

const SIDE = 16;

/** The pending affiliate purchases by date, with the coins each will bring. */
export function RecordsInProgress() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { pendingDeals = {}, fetchDealsStatus } = useDeals();
  const { height = 0 } = useTopTabHeight();
  const { reportView } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Covers both flags, so a pull cannot start a second fetch during the first load or another
  // refresh.
  const busy = useLatest(loading || refreshing);

  // Each key becomes a section and keeps the store's order: { d1: [a, b], d2: [c] } gives two
  // sections, with two rows and one. An empty object gives none, which brings up the empty state.
  const sections = Object.entries(pendingDeals).map(([date, data]) => ({ date, data }));

  const started = useRef(false);
  useEffect(() => {
    // The mark is set after this check, so a render without the fetch function does not use up the
    // one first load.
    if (started.current || !fetchDealsStatus) return;
    started.current = true;
    setLoading(true);
    void fetchDealsStatus().finally(() => setLoading(false));
  }, [fetchDealsStatus]);

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised so that the view is reported on focus and not at every render.
      reportView('deals_status');
    }, [reportView]),
  );

  const onRefresh = () => {
    // Read from the ref, so a handler from an older render still sees the current state.
    if (busy.current || !fetchDealsStatus) return;
    setRefreshing(true);
    void fetchDealsStatus().finally(() => setRefreshing(false));
  };

  // Goes back to the tabs already in the stack instead of putting another copy on top, then opens
  // the Deals screen inside the ExtraMoney tab.
  const openDeals = () =>
    navigation.popTo('TabStack', { screen: 'ExtraMoney', params: { screen: 'Deals' } });

  // Row keys are positions within a section. If a refresh removes the first deal, the second takes
  // over its row, so a row must not hold state that belongs to one deal.
  return (
    <SectionList
      testID="pending-purchases"
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[styles.content, { paddingTop: height }]}
      renderSectionHeader={({ section }) => <DayHeader day={section.date} />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <PendingTransactionRow pendingDeal={item} />
        </View>
      )}
      ListEmptyComponent={
        loading ? (
          <Spinner
            color={appTheme.colors.black}
            bgColor={appTheme.colors.grey[100]}
            style={styles.spinner}
          />
        ) : (
          <View style={styles.empty}>
            <EmptyList title={t('balance.deals.inProgress.empty')} />
            <Button title={t('balance.deals.inProgress.button')} onPress={openDeals} />
          </View>
        )
      }
      refreshControl={balanceRefreshControl(refreshing, onRefresh, height)}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 32 },
  row: { marginBottom: 8 },
  spinner: { alignSelf: 'center', marginVertical: 24 },
  empty: { gap: 24, paddingTop: 24 },
});

/*
 * Shows the coin history grouped by day, under a header with the balance and the cash-outs. The
 * transactions come from the surrounding provider, the balance from the user store and the
 * cash-outs from their own store, so a pull refreshes all three. The first load runs on mount, and
 * scrolling near the end asks for more. Loading and refreshing are kept apart because each has its
 * own indicator.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';

import { BalanceCard } from '@/components/Features/balance/BalanceCard';
import { isNearEnd, runPullRefresh } from '@/components/Features/balance/balanceRules';
import { createDaySections } from '@/components/Features/balance/daySections';
import { ListCashout } from '@/components/Features/balance/ListCashout';
import { balanceRefreshControl, DayHeader } from '@/components/Features/balance/listParts';
import { TransactionPlaceholder } from '@/components/Features/balance/TransactionPlaceholder';
import { TransactionRow } from '@/components/Features/balance/TransactionRow';
import { useLatest } from '@/hooks/useLatest';
import { useCashout } from '@/providers/Cashout/CashoutProvider';
import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { useTransactions } from '@/providers/Transactions/TransactionsProvider';
import { useUser, useUserOperations } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import type { Transaction } from '@/types/transaction';
import { GrowingList } from '@/utils/growingList';

/** Scroll events reach the list at most this often. */
const SCROLL_THROTTLE_MS = 400;
const SIDE = 16;

/**
 * Swallows a failed cash-out load, so it causes no unhandled rejection and the history still
 * shows.
 */
const ignore = () => undefined;
/**
 * One shared empty list as the default: a new one at each render would make the sections be worked
 * out again every time.
 */
const NO_TRANSACTIONS = GrowingList.of<Transaction>();

/** The history tab's list: the balance card, the cash-out strip and the movements by day. */
export function CompletedRecords() {
  const { user } = useUser();
  const { fetchUser } = useUserOperations();
  const { cashouts, fetchCashouts } = useCashout();
  const {
    transactions = NO_TRANSACTIONS,
    loading = false,
    fetchTransactions,
    refreshTransactions,
  } = useTransactions();
  // Space to leave for the tab bar; the list's top padding is this plus SIDE, so a height of 100
  // gives 116.
  const { height = 0 } = useTopTabHeight();
  const { reportView } = useAnalytics();
  const [refreshing, setRefreshing] = useState(false);
  // The maker is passed, not called: React runs it once, and the grouping function it returns is
  // kept for as long as the list is mounted.
  const [sectionsOf] = useState(createDaySections);
  const sections = useMemo(() => sectionsOf(transactions), [sectionsOf, transactions]);

  // A ref to the current value, so the refresh can ask at any moment and not just see what this
  // render captured.
  const busy = useLatest(loading || refreshing);
  // the view event sends the balance as it was when the tab opened
  const [viewProperties] = useState(() => ({
    amount: user?.coinAccount?.balance ?? -1,
    converted_amount: user?.coinAccount?.convertedBalance ?? -1,
    currency: user?.currency ?? '',
  }));

  // Keeps the first load to once per mount, even if a store function changes identity and the
  // effect runs again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchTransactions?.();
    void fetchCashouts().catch(ignore);
  }, [fetchTransactions, fetchCashouts]);

  useFocusEffect(
    useCallback(() => {
      // Sent at each focus. The properties never change identity, so a new balance does not send
      // the view again: opened at 250 and grown to 300, the tab still reports 250. An unknown
      // balance is sent as -1.
      reportView('balance', viewProperties);
    }, [reportView, viewProperties]),
  );

  // The user is fetched as well because the balance card reads its coin account. A store function
  // that is absent counts as a step already done.
  const onRefresh = () =>
    void runPullRefresh({
      isBusy: () => busy.current,
      setRefreshing,
      steps: [
        () => refreshTransactions?.() ?? Promise.resolve(),
        fetchCashouts,
        () => fetchUser?.() ?? Promise.resolve(),
      ],
    });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Compares the visible height plus the offset with the content: 700 and 1300 in a list of 2000
    // is the very end.
    if (isNearEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) {
      void fetchTransactions?.();
    }
  };

  // The placeholder at the foot is hidden during a pull, which has its own indicator at the top.
  return (
    <SectionList
      testID="balance-history"
      // its rows hold nothing focusable: a keyboard scrolls it once it has the focus
      focusable
      sections={sections}
      keyExtractor={(transaction) => transaction.id}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[styles.content, { paddingTop: height + SIDE }]}
      ListHeaderComponent={
        <View style={styles.header}>
          <BalanceCard coinAccount={user?.coinAccount} currency={user?.currency} />
          {cashouts.length > 0 && <ListCashout cashouts={cashouts} />}
        </View>
      }
      renderSectionHeader={({ section }) => <DayHeader day={section.day} />}
      renderItem={({ item }) => <TransactionRow transaction={item} style={styles.row} />}
      ListFooterComponent={loading && !refreshing ? <TransactionPlaceholder /> : null}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      refreshControl={balanceRefreshControl(refreshing, onRefresh, height)}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 32 },
  header: { marginBottom: 8 },
  row: { marginBottom: 8 },
});

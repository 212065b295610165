/*
 * Shows the challenges the store holds as a list of cards and ads, narrowed by a filter that lives
 * in this screen. `listRows` turns the challenges and the filter into rows, `Row` draws each by
 * its kind, and the header gets the filter, its setter and the explanation. Pulling the list down
 * calls the store's fetch, and new challenges come back through the hook, not through the result
 * of that call.
 */
import { TabBarLayoutContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { NativeAdCard } from '@/components/Features/ads/NativeAdCard';
import { Card } from '@/components/Features/challenges/Card';
import {
  type ChallengeRow,
  explanation,
  listRows,
} from '@/components/Features/challenges/challengeList';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';
import { type ChallengeFilter, ChallengeFilters } from '@/providers/Challenges/challengeTypes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { revealFocusedControl } from '@/utils/revealFocusedControl';

import { ChallengesHeader } from './ChallengesHeader';

const ignore = () => undefined;

/**
 * The `kind` check also narrows the type: `challenge` is read on card rows and `placement` on the
 * others.
 */
function Row({ row }: { row: ChallengeRow }) {
  if (row.kind === 'card') return <Card challenge={row.challenge} />;
  return <NativeAdCard placement={row.placement} backgroundColor={appTheme.colors.grey[300]} />;
}

/** The user's challenges under three filters, with what unlocks the upcoming ones. */
export function Challenges() {
  const { t } = useTranslation();
  const { challenges = [], fetchChallenges } = useChallenges();
  const { config } = useConfig();
  const { reportView } = useAnalytics();
  const { height = 0 } = useTopTabHeight();
  // the tab bar drawn over the list's foot, in the tab shell
  const bottomHeight = useContext(TabBarLayoutContext)?.height ?? 0;
  const [filter, setFilter] = useState<ChallengeFilter>(ChallengeFilters.active);
  const [refreshing, setRefreshing] = useState(false);

  // Reported at each focus and not once per mount, so returning to the screen counts again.
  // `useCallback` keeps a plain re-render from running the effect a second time.
  useFocusEffect(
    useCallback(() => {
      reportView('challenges');
    }, [reportView]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    // The resolved promise stands in when the store offers no fetch, so the indicator still goes
    // away. The error is swallowed before `finally`, which therefore clears the flag after a
    // failure too.
    void (fetchChallenges?.() ?? Promise.resolve())
      .catch(ignore)
      .finally(() => setRefreshing(false));
  };

  const rows = listRows(challenges, filter);
  // The test is on the whole store and not on the filtered rows. With no challenges at all the
  // spinner shows; with three of which none match the filter, the empty text does.
  const empty =
    challenges.length === 0 ? (
      <View style={styles.waiting} testID="challenges-loading">
        <Spinner color={appTheme.colors.black} bgColor={appTheme.colors.grey[100]} />
      </View>
    ) : (
      <EmptyList
        title={t(filter === 'completed' ? 'challenges.empty.completed' : 'challenges.empty.other')}
      />
    );

  // Changing `key` mounts a new list, so the scroll position also starts over with each filter.
  // The top bar's height is used in three places that must agree: the content's padding, the
  // bounds for revealing a focused control, and the offset of the refresh indicator.
  return (
    <FlatList
      data={rows}
      // the ads are made anew for each filter
      key={filter}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Row row={item} />}
      ListHeaderComponent={
        <ChallengesHeader
          filter={filter}
          onSelect={setFilter}
          explanation={explanation(challenges, filter, config?.challenges?.minActive)}
        />
      }
      ListEmptyComponent={empty}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={[styles.content, { paddingTop: height }]}
      {...revealFocusedControl({ top: height, bottom: bottomHeight })}
      style={styles.list}
      testID="challenges-list"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={height} />
      }
    />
  );
}

/**
 * The list draws this between rows, not above the first or below the last. Being declared outside
 * `Challenges`, it stays the same component type from render to render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  gap: { height: 16 },
  waiting: { paddingTop: 48 },
});

/*
 * Shows the friends ranking for one period. useFriendsRanking supplies the state,
 * FriendsLeaderboard picks one body from it, and RankingRows draws the user's own row and the
 * list. The invitation card sits outside that choice, so it stays in place while the ranking loads
 * or has failed. Pulling down runs the hook's handleRefresh through PeriodScrollView.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { FriendsPlaceholder } from '@/components/Features/leaderboard/FriendsPlaceholder';
import { LeaderboardCell } from '@/components/Features/leaderboard/LeaderboardCell';
import { appTheme } from '@/theme';
import type { LeaderboardFrequency, LeaderboardRow } from '@/types/leaderboard';

import { PeriodScrollView } from './PeriodScrollView';
import { useFriendsRanking } from './useFriendsRanking';

/**
 * own and rows are handled apart: a null or missing own drops its row and the divider, and an
 * empty rows shows the message, so a user without friends' results can still see their own row
 * above it. Rows are keyed by user uuid, so a user may appear once in the list.
 */
function RankingRows({ own, rows }: { own?: LeaderboardRow | null; rows: LeaderboardRow[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Handed to the listed rows but not to the user's own row, which therefore opens no profile from
  // here.
  const openProfile = (row: LeaderboardRow) =>
    navigation.navigate('PublicProfile', { uuid: row.User.uuid });
  return (
    <View testID="friends-ranking">
      {own && (
        <>
          <LeaderboardCell item={own} cellSize="default" showRightRanking />
          <View style={styles.divider} />
        </>
      )}
      {rows.length === 0 ? (
        <Text style={styles.centred}>{t('leaderboardv2.myfriends.no_rankings_yet')}</Text>
      ) : (
        rows.map((row) => <LeaderboardCell key={row.User.uuid} item={row} onPress={openProfile} />)
      )}
    </View>
  );
}

/** One period's ranking among the people the user follows, with the invitation card. */
export function FriendsLeaderboard({ frequency }: { frequency: LeaderboardFrequency }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, refreshing, failed, result, handleRefresh } = useFriendsRanking(frequency);

  // The order decides what wins: loading hides an error, and an error hides any result still held.
  // A missing result falls through to an empty list, which shows the no-rankings message and not a
  // blank page.
  let body;
  if (loading) body = <FriendsPlaceholder />;
  else if (failed) body = <Text style={styles.centred}>{t('common.error.default')}</Text>;
  else body = <RankingRows own={result?.currentUser} rows={result?.leaderboard.items ?? []} />;

  return (
    <PeriodScrollView refreshing={refreshing} onRefresh={handleRefresh}>
      {body}
      <View style={styles.invite}>
        <Text style={styles.inviteTitle}>{t('leaderboardv2.friends.invite.title')}</Text>
        <View style={styles.divider} />
        <Button
          title={t('leaderboardv2.friends.invite.button')}
          onPress={() => navigation.navigate('FriendsContact')}
        />
      </View>
    </PeriodScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 8, backgroundColor: appTheme.colors.grey[200] },
  centred: {
    padding: 24,
    textAlign: 'center',
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    color: appTheme.colors.black,
  },
  invite: {
    margin: 16,
    padding: 16,
    gap: 8,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  inviteTitle: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: appTheme.colors.black,
  },
});

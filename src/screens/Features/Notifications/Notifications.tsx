/*
 * Lists the pending friend requests and fetches them anew each time the screen gets the focus.
 * Focus and pull go through `load`, which also ends both indicators, while a list item that asks
 * for a refresh uses the bare fetch. Errors are swallowed in that fetch, so the last list stays
 * visible.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { FriendRequestItem } from '@/components/Features/notifications/FriendRequestItem';
import { NotificationsPlaceholder } from '@/components/Features/notifications/NotificationsPlaceholder';
import { useFriends } from '@/providers/Friends/FriendsProvider';
import { reportView } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';

/**
 * Added to the top inset so that the title starts below the back button, which lies over the list.
 */
const BACK_BAR_HEIGHT = 56;

/** The friend requests that wait for the user's answer. */
export function Notifications() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { fetchPendingRequest } = useFriends();
  const [requests, setRequests] = useState<PublicUser[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Set while `load` runs; a ref, so that a pull sees it without waiting for a render.
  const busy = useRef(false);

  const fetchRequests = useCallback(async () => {
    try {
      // Without a fetch function the list also stays unchanged, and `load` still finishes
      // normally.
      if (fetchPendingRequest) setRequests(await fetchPendingRequest());
    } catch {
      // the list stays as it was
    }
  }, [fetchPendingRequest]);

  const load = useCallback(async () => {
    busy.current = true;
    await fetchRequests();
    // Reached after a failure too, because `fetchRequests` catches its errors; otherwise the
    // indicators would keep turning.
    busy.current = false;
    setLoading(false);
    setRefreshing(false);
  }, [fetchRequests]);

  useFocusEffect(
    useCallback(() => {
      reportView('notifications');
      // Shows only while the list is empty: the placeholder is part of `ListEmptyComponent`, so a
      // return to a filled list updates it quietly.
      setLoading(true);
      void load();
    }, [load]),
  );

  const onRefresh = () => {
    // A pull during a running load is dropped, and `refreshing` stays false.
    if (busy.current) return;
    setRefreshing(true);
    void load();
  };

  // Leaves `busy`, `loading` and `refreshing` alone, so the list changes without a spinner after
  // an item's action.
  const refreshList = useCallback(() => void fetchRequests(), [fetchRequests]);

  return (
    <View style={styles.screen} testID="notifications-screen">
      <FlatList
        data={requests}
        keyExtractor={(user) => user.uuid}
        renderItem={({ item }) => <FriendRequestItem user={item} refreshList={refreshList} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <ScreenTitle style={styles.title}>{t('notifications.empty.title')}</ScreenTitle>
        }
        ListEmptyComponent={
          loading ? (
            <NotificationsPlaceholder />
          ) : (
            <EmptyList title={t('list.empty.title')} desc={t('notifications.empty.desc')} />
          )
        }
        contentContainerStyle={{ paddingTop: insets.top + BACK_BAR_HEIGHT }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component made anew in each render
 * would be mounted again each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  title: { paddingHorizontal: 16, marginBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.grey[300] },
});

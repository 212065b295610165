/*
 * Shows the conversations from the shared store that have a last message, with a header for going
 * back or starting a new one. The rows come straight from `useAllConversations`; this screen adds
 * a filter and a flag for pull to refresh, and keeps no copy of the list. A refresh therefore
 * shows its result when the store changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { ConversationRowItem } from '@/components/Features/conversations/ConversationRowItem';
import { ListConversationsHeader } from '@/components/Features/conversations/ListConversationsHeader';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useAllConversations } from '@/providers/Conversations/AllConversationsProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

type Props = NativeStackScreenProps<MainStackParamList, 'ListConversations'>;

const EMPTY_SIDE_SPACE = 32;

/** The user's conversations that have a last message, newest first. */
export function ListConversations({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { reportView } = useAnalytics();
  // Loading falls back to true, so without a value from the store the spinner shows and not the
  // empty text.
  const {
    conversations = [],
    loadingConversations = true,
    getConversations,
  } = useAllConversations();
  const [refreshing, setRefreshing] = useState(false);

  // Runs at each focus, so coming back from a conversation reports the list again.
  useFocusEffect(useCallback(() => reportView('conv_list'), [reportView]));

  useLayoutEffect(() => {
    navigation.setOptions({
      // Back names its target and does not just pop one screen: the conversation route can replace
      // itself with this list when nothing lies beneath it, and `popTo` works there too.
      header: () => (
        <ListConversationsHeader
          onBack={() => navigation.popTo('TabStack', { screen: 'Home' })}
          onNewMessage={() => navigation.navigate('CreateConversation')}
        />
      ),
    });
  }, [navigation]);

  // `refreshing` covers the pull gesture alone. `loadingConversations` belongs to the store and
  // decides what an empty list shows.
  const refresh = async () => {
    setRefreshing(true);
    await getConversations?.();
    setRefreshing(false);
  };

  // A conversation in which nothing has been written yet stays hidden: of three with one lacking a
  // last message, two rows remain. Filtering keeps the store's order and nothing here sorts, so
  // the order of the rows is decided there. If none has a message, the empty view shows although
  // the store holds some.
  const shown = conversations.filter(({ lastMessage }) => lastMessage !== undefined);
  return (
    <FlatList
      style={styles.list}
      data={shown}
      keyExtractor={({ id }) => id}
      renderItem={({ item }) => <ConversationRowItem conversation={item} />}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      ListEmptyComponent={
        loadingConversations ? (
          <View style={[styles.centre, { paddingBottom: insets.bottom }]}>
            <ActivityIndicator color={appTheme.colors.black} />
          </View>
        ) : (
          <EmptyList
            title={t('list.empty.title')}
            desc={t('conversations.list.empty.title')}
            style={styles.empty}
          />
        )
      }
    />
  );
}

/**
 * Drawn between rows, so a single conversation has no line under it.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow` on the content lets it fill the screen when there are no rows; without it `centre`
 * would have no spare height to centre the indicator in.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingHorizontal: EMPTY_SIDE_SPACE },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 68,
    backgroundColor: appTheme.colors.grey[300],
  },
});

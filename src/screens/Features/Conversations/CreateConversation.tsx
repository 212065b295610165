/*
 * Lists the user's friends, lets one be picked, and leads to the conversation with that friend.
 * The friends are fetched and sorted once, on mount, and from then on live in this screen's state.
 * `select` sets the choice and `open` acts on it, either going straight to a known conversation or
 * creating one and writing its id back into that state. Both check the same ref, so neither does
 * anything while an opening is under way.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { SubmitButton } from '@/components/Common/Button/SubmitButton';
import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { CreateConversationHeader } from '@/components/Features/conversations/CreateConversationHeader';
import { UserRow } from '@/components/Features/conversations/UserRow';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { getDeviceLocale } from '@/platform/device';
import { useAllConversations } from '@/providers/Conversations/AllConversationsProvider';
import { useFriends } from '@/providers/Friends/FriendsProvider';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';

import { sortFriends } from './friendOrder';

const EMPTY_SIDE_SPACE = 32;
/** room for the docked button under the list */
const BUTTON_SPACE = 96;

/** Picks one friend and opens the conversation with them: theirs when it exists, a new one else. */
export function CreateConversation() {
  const { t } = useTranslation();
  const navigation =
    useNavigation<NativeStackNavigationProp<MainStackParamList, 'CreateConversation'>>();
  const { fetchFriends } = useFriends();
  const { createConversation } = useAllConversations();
  // Starts true, so the first render shows the spinner and not the text for having no friends.
  const [loading, setLoading] = useState(true);
  const [friends, setFriends] = useState<PublicUser[]>([]);
  const [selected, setSelected] = useState<PublicUser>();
  const [opening, setOpening] = useState(false);
  // `opening` drives the button's look but changes with the next render; this ref blocks a second
  // tap at once.
  const openingNow = useRef(false);

  // A layout effect sets the header before the screen is painted, so no default header flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <CreateConversationHeader onBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      // A missing fetch function or an undefined result counts as no friends, which ends in the
      // empty text and the invite button.
      const list = (await fetchFriends?.()) ?? [];
      // The screen may have been closed while the fetch ran; its result is then dropped.
      if (!mounted) return;
      // Sorted here and not on render: the later update maps over the list and keeps this order.
      setFriends(sortFriends(list, getDeviceLocale().languageTag));
      setLoading(false);
    })();
    return () => {
      mounted = false;
    };
    // the friends are fetched once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (friend: PublicUser) => {
    // While a conversation is being opened the choice stays as it is, so the highlighted row
    // matches the friend being opened.
    if (openingNow.current) return;
    // A tap on the chosen friend clears the choice, which disables the button again; a tap on
    // another moves it.
    setSelected((current) => (current?.uuid === friend.uuid ? undefined : friend));
  };

  const open = async () => {
    if (!selected || openingNow.current) return;
    openingNow.current = true;
    setOpening(true);
    try {
      // A friend with a known conversation needs no request, so the screen navigates at once.
      if (selected.conversationId) {
        navigation.navigate('Conversation', { id: selected.conversationId });
      } else if (createConversation) {
        const id = await createConversation(selected.uuid);
        // the friend's record names the new conversation from now on: no second one is made
        setFriends((list) =>
          list.map((friend) =>
            friend.uuid === selected.uuid ? { ...friend, conversationId: id } : friend,
          ),
        );
        // `selected` is held apart from the list, so it needs the id as well: `open` reads it from
        // here if the user comes back and presses the button again. The uuid check leaves a
        // different choice untouched.
        setSelected((current) =>
          current?.uuid === selected.uuid ? { ...current, conversationId: id } : current,
        );
        navigation.navigate('Conversation', { id });
      }
    } catch {
      // nothing is opened; the user can try again
    } finally {
      // Runs after success and failure alike. Without it, one failed attempt would leave both the
      // rows and the button dead.
      openingNow.current = false;
      setOpening(false);
    }
  };

  // Rows compare by uuid and not by object, because storing a new conversation id replaces the
  // friend's record with a copy. The foot has three states: nothing while loading, the open button
  // once there are friends, and otherwise a button that leads to `FriendsContact`.
  return (
    <View style={styles.screen}>
      <FlatList
        data={friends}
        keyExtractor={({ uuid }) => uuid}
        renderItem={({ item }) => (
          <UserRow
            user={item}
            isSelected={item.uuid === selected?.uuid}
            onSelect={() => select(item)}
          />
        )}
        contentContainerStyle={[styles.content, { paddingBottom: BUTTON_SPACE }]}
        ListEmptyComponent={
          loading ? (
            <View style={styles.centre}>
              <Spinner color={appTheme.colors.black} bgColor={appTheme.colors.grey[100]} />
            </View>
          ) : (
            <EmptyList
              title={t('conversations.create.empty.title')}
              desc={t('conversations.create.empty.desc')}
              style={styles.empty}
            />
          )
        }
      />
      {loading ? null : friends.length > 0 ? (
        <SubmitButton
          title={t('conversations.create.button')}
          isDisabled={!selected}
          isLoading={opening}
          onSubmit={() => void open()}
        />
      ) : (
        <SubmitButton
          title={t('leaderboardv2.friends.invite.button')}
          onSubmit={() => navigation.navigate('FriendsContact')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingHorizontal: EMPTY_SIDE_SPACE },
});

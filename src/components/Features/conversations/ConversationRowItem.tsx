/*
 * Draws one row of the conversation list and opens the conversation when pressed. Until the user
 * and the conversation's first sync are there, it draws a grey shape that can't be pressed. After
 * that the title and the picture are worked out from the conversation together with the current
 * user, and the unread count and the last message decide the remaining parts. The row keeps no
 * state and changes nothing in the conversation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/mainRoutes';
import {
  getPictureFromConversation,
  getTitleFromConversation,
} from '@/providers/Conversations/conversationFunctions';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import type { ChatConversation } from '@/types/chat';

import { ConversationAvatar } from './ConversationAvatar';

/**
 * The badge stops at this number: 120 unread messages show as 99, with no plus sign.
 */
const MAX_BADGE = 99;
/** the theme's yellow 600, darkened until it reads on white at the contrast the screens keep */
const UNREAD_TITLE = '#8A6A00';

/** The list's time of a last message: day, month, year, then 24-hour time, in the phone's zone. */
export const rowTime = (date: Date) => dayjs(date).format('DD/MM/YYYY - HH:mm');

/** One conversation of the list; a grey placeholder until its first count has arrived. */
export function ConversationRowItem({ conversation }: { conversation: ChatConversation }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useUser();
  // The hooks stay above this return, because React needs the same hooks in the same order on
  // every draw, and a row goes from placeholder to full content while mounted. Past this point
  // `user` is known to be set, as the title and picture functions get it.
  if (!user || !conversation.hasInitialSync) {
    return (
      <View style={styles.row} testID="conversation-placeholder">
        <View style={styles.placeholderCircle} />
        <View style={styles.texts}>
          <View style={[styles.placeholderBar, styles.shortBar]} />
          <View style={styles.placeholderBar} />
        </View>
      </View>
    );
  }
  const title = getTitleFromConversation(conversation, user);
  // Above 0 this both colours the title and shows the badge; at 0 the row has neither.
  const unread = conversation.unreadMessagesCount;
  // May be missing. Its time and its text are checked separately, so a message with a date but
  // empty content shows its time beside the italic line for no messages.
  const { lastMessage } = conversation;
  // The route gets the conversation's id alone, not the object drawn here.
  return (
    <Pressable
      onPress={() => navigation.navigate('Conversation', { id: conversation.id })}
      accessibilityRole="button"
      testID="conversation-row"
      style={styles.row}
    >
      <ConversationAvatar
        source={getPictureFromConversation(conversation, user)}
        variation="small"
      />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <View style={styles.titleAndBadge}>
            <Text numberOfLines={1} style={[styles.title, unread > 0 && styles.unreadTitle]}>
              {title}
            </Text>
            {unread > 0 ? (
              <View style={styles.badge} testID="unread-badge">
                <Text style={styles.badgeText}>{Math.min(unread, MAX_BADGE)}</Text>
              </View>
            ) : null}
          </View>
          {lastMessage?.createdAt ? (
            <Text style={styles.time}>{rowTime(lastMessage.createdAt)}</Text>
          ) : null}
        </View>
        {lastMessage?.content ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
            {lastMessage.content}
          </Text>
        ) : (
          <Text style={[styles.message, styles.noMessages]}>
            {t('conversations.list.item.noMessages')}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * A long title shrinks and is cut to one line, which leaves the time its room at the right. The
 * placeholder's circle is 40 wide like the small avatar, so the texts start at the same place once
 * the real row replaces it. The badge is a circle at its minimum width of 20 and stretches into a
 * pill when the digits need more.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 4 },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  titleAndBadge: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 15,
    color: appTheme.colors.black,
    flexShrink: 1,
  },
  unreadTitle: { color: UNREAD_TITLE },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.yellow[600],
  },
  badgeText: { fontFamily: appTheme.fonts.bold, fontSize: 11, color: appTheme.colors.black },
  time: { fontFamily: appTheme.fonts.medium, fontSize: 11, color: appTheme.colors.grey[700] },
  message: {
    fontFamily: appTheme.fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: appTheme.colors.grey[700],
  },
  noMessages: { fontStyle: 'italic' },
  placeholderCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appTheme.colors.grey[200],
  },
  placeholderBar: { height: 12, borderRadius: 6, backgroundColor: appTheme.colors.grey[200] },
  shortBar: { width: '40%' },
});

/*
 * Floats a button over the chat that counts the unread messages and jumps to the message at
 * lastReadMessageIndex when pressed. The parent decides when it shows, through the ref: it reports
 * the highest index on screen, and the pill compares that with lastReadMessageIndex, shows or
 * hides itself and answers whether it is finished. It starts hidden, so nothing appears before the
 * first report.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useConversation } from '@/providers/Conversations/ConversationProvider';
import { appTheme } from '@/theme';

export interface UnreadPillHandle {
  /** Takes the highest index on screen; the pill goes for good once the oldest unread is reached. */
  onMaxIndexOnScreenChange(index: number): { hasBeenDismissed: boolean };
}

/** "N new messages" over the chat while the oldest unread message lies above the view. */
export const ConversationUnreadMessagesPill = forwardRef<
  UnreadPillHandle,
  { scrollToMessageIndex(index: number): void }
>(function ConversationUnreadMessagesPill({ scrollToMessageIndex }, handle) {
  const { t } = useTranslation();
  const { unreadMessagesCount = 0, lastReadMessageIndex = 0 } = useConversation();
  const [shown, setShown] = useState(false);

  // The handle is rebuilt when lastReadMessageIndex changes; otherwise reports would be compared
  // with an outdated index.
  useImperativeHandle(
    handle,
    () => ({
      onMaxIndexOnScreenChange(index) {
        // Higher indexes are older messages. With lastReadMessageIndex 12, a highest of 9 shows
        // the pill, while 12 or more hides it and returns true.
        const dismissed = index >= lastReadMessageIndex;
        setShown(!dismissed);
        return { hasBeenDismissed: dismissed };
      },
    }),
    [lastReadMessageIndex],
  );

  // This return comes after the hooks, so the handle keeps answering while nothing is drawn.
  if (!shown || unreadMessagesCount === 0) return null;
  const label = t('conversations.chat.unreadMessagesPill.label', { count: unreadMessagesCount });
  return (
    <Pressable
      onPress={() => scrollToMessageIndex(lastReadMessageIndex)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.pill}
    >
      <Text style={styles.label}>{label}</Text>
      <Svg width={14} height={14} viewBox="0 0 16 16">
        <Path d="M8 2 2 8l1.4 1.4L7 5.8V14h2V5.8l3.6 3.6L14 8z" fill={appTheme.colors.black} />
      </Svg>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    backgroundColor: appTheme.colors.yellow[600],
  },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 13, color: appTheme.colors.black },
});

/*
 * Holds the draft, tells the parent when the toolbar should open and how tall the text is, and
 * sends messages. Each edit also updates the typing state of the conversation. A send empties the
 * box at once and leaves the write to a queue, so the next message can be typed while the previous
 * one is still being written. A write that fails with a known document id is reported to the
 * conversation through markFailed.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { isAndroid } from '@/platform/device';
import { documentStore, isDocumentError } from '@/platform/documents';
import { useAllConversations } from '@/providers/Conversations/AllConversationsProvider';
import { messagesCollection, newMessageDocument } from '@/providers/Conversations/chatDocuments';
import { typingWriter } from '@/providers/Conversations/chatWriters';
import { getUuidFromConversation } from '@/providers/Conversations/conversationFunctions';
import { useConversation } from '@/providers/Conversations/ConversationProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import { MIN_COMPOSER_HEIGHT } from './composerLayout';
import { useFIFOQueue } from './fifoQueue';
import { SendButton } from './SendButton';

/**
 * The send button stays disabled this long after a send, even if new text has been entered by
 * then.
 */
const SENDING_LOCK_MS = 150;

/**
 * Size of the text's content. While the toolbar is closed, the reported height is
 * MIN_COMPOSER_HEIGHT whatever the content measures.
 */
export interface InputSize {
  width: number;
  height: number;
}

interface CustomInputToolbarProps {
  isOpen: boolean;
  onInputToggle(isOpen: boolean): void;
  onInputSizeChanged?: (size: InputSize) => void;
  /**
   * Decided by the parent from the sizes reported through onInputSizeChanged; the box does not
   * resize itself.
   */
  composerHeight: number;
}

/** Follows the system keyboard: after it moved on Android, before it moves elsewhere. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Android does not generally send the keyboardWill events, so waiting for them there could
    // leave the toolbar closed.
    const [show, hide] = isAndroid()
      ? ['keyboardDidShow', 'keyboardDidHide']
      : ['keyboardWillShow', 'keyboardWillHide'];
    // The casts only settle the types; at run time the names chosen above are used.
    const listeners = [
      Keyboard.addListener(show as 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(hide as 'keyboardDidHide', () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return shown;
}

/** The message box and its send button; sent messages are written one at a time, in order. */
export function CustomInputToolbar({
  isOpen,
  onInputToggle,
  onInputSizeChanged,
  composerHeight,
}: CustomInputToolbarProps) {
  const { t } = useTranslation();
  const { params } = useRoute<{ key: string; name: string; params: { id: string } }>();
  const conversationId = params.id;
  const { user } = useUser();
  const { getConversation } = useAllConversations();
  const { markFailed } = useConversation();
  const { reportEvent } = useAnalytics();
  const { enqueue } = useFIFOQueue();
  const keyboardShown = useKeyboardShown();
  const [text, setText] = useState('');
  const [locked, setLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // The untrimmed length counts here: a single space keeps the toolbar open after the keyboard
    // has gone, although the send button stays disabled.
    onInputToggle(keyboardShown || text.length > 0);
  }, [keyboardShown, text, onInputToggle]);

  // Reads the ref at unmount and not at mount, so it clears the latest timer.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const changeText = (next: string) => {
    // Whitespace alone does not count as typing, and emptying the box reports false. Without a
    // user the text still changes but nothing is reported.
    if (user) typingWriter.call(conversationId, user.uuid, next.trim().length > 0);
    setText(next);
  };

  const send = () => {
    const content = text.trim();
    // Leaves before the lock is set, so an empty draft or a missing user cannot disable the
    // button.
    if (!content || !user) return;
    setLocked(true);
    typingWriter.call(conversationId, user.uuid, false);
    typingWriter.flush();
    // Set directly and not through changeText, since the typing state has already been reported as
    // false.
    setText('');
    // Brings the box back to its smallest height without waiting for a content size event.
    // CustomChatView reads only the height, so the width of 0 has no effect there.
    onInputSizeChanged?.({ width: 0, height: MIN_COMPOSER_HEIGHT });
    const author = user.uuid;
    // The message's text and author are fixed before queueing, so later typing cannot alter a
    // write that is still waiting.
    enqueue(() =>
      documentStore
        .addDoc(messagesCollection(conversationId), newMessageDocument(content, author))
        .catch((error: unknown) => {
          // a refused message says so in its status line instead of sending for ever
          if (isDocumentError(error) && error.documentId) markFailed?.(error.documentId);
          // Thrown again so that the promise given to the queue still rejects; marking the message
          // does not hide the failure.
          throw error;
        }),
    );
    // The event is reported once the message is queued, without waiting for the write to succeed.
    // A conversation that is not found skips the event but not the message.
    const conversation = getConversation?.(conversationId);
    if (conversation)
      reportEvent('conv_message_sent', {
        recipient: getUuidFromConversation(conversation, user) ?? '',
      });
    // Clearing first leaves at most one timer pending, so an older one cannot end a newer lock
    // early.
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setLocked(false), SENDING_LOCK_MS);
  };

  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={changeText}
        multiline
        placeholder={t('conversations.chat.input.placeholder')}
        placeholderTextColor={appTheme.colors.grey[700]}
        accessibilityLabel={t('conversations.chat.input.placeholder')}
        onContentSizeChange={({ nativeEvent: { contentSize } }) =>
          onInputSizeChanged?.(
            isOpen ? contentSize : { ...contentSize, height: MIN_COMPOSER_HEIGHT },
          )
        }
        style={[styles.input, { height: composerHeight }]}
      />
      {isOpen ? <SendButton isDisabled={locked || text.trim().length === 0} onSend={send} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    backgroundColor: appTheme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.colors.grey[300],
  },
  input: {
    fontFamily: appTheme.fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    color: appTheme.colors.black,
    padding: 0,
  },
});

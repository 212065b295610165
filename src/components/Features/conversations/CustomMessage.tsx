/*
 * Arranges one chat row from a message and its two neighbours, whose author and day decide the
 * spacing and the avatar. Own messages sit at the right with a Postbubble under the bubble; those
 * of others sit at the left with a Prebubble above it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatViewMessage } from '@/types/chat';

import { bottomMargin, isSameAuthor, isSameDay, type Neighbour } from './chatGrouping';
import {
  AVATAR_SIZE,
  ConversationDaySeparator,
  CustomAvatar,
  CustomBubble,
  Postbubble,
  Prebubble,
} from './chatPieces';

const LEFT_MARGIN_IN_RUN = 20;
const LEFT_MARGIN = 16;
const RIGHT_MARGIN = 16;

interface CustomMessageProps {
  /**
   * The memo compares props by reference, so an edited message must arrive as a new object; one
   * changed in place would not be drawn again.
   */
  message: ChatViewMessage;
  older: Neighbour;
  newer: Neighbour;
  isOwn: boolean;
}

/**
 * One message of the chat: its day's separator, then the row with the grouping margins; another
 * member's carries their avatar beside the last message of a run. Drawn again only when it or a
 * neighbour changes.
 */
export const CustomMessage = memo(function CustomMessage({
  message,
  older,
  newer,
  isOwn,
}: CustomMessageProps) {
  // True when the same author wrote the next message on the same day. The row then gets an empty
  // box as wide as the avatar, which keeps its bubble in line with the others of the run.
  const inRun = isSameAuthor(message, newer) && isSameDay(message, newer);
  return (
    <View>
      <ConversationDaySeparator message={message} older={older} />
      <View
        testID="chat-message"
        style={[
          styles.row,
          { marginBottom: bottomMargin(message, newer) },
          isOwn
            ? [styles.own, { marginRight: RIGHT_MARGIN }]
            : { marginLeft: isSameAuthor(message, newer) ? LEFT_MARGIN_IN_RUN : LEFT_MARGIN },
        ]}
      >
        {isOwn ? null : inRun ? (
          <View style={styles.avatarSpace} />
        ) : (
          <CustomAvatar message={message} />
        )}
        <View style={[styles.column, isOwn && styles.ownColumn]}>
          {isOwn ? null : <Prebubble message={message} older={older} />}
          <CustomBubble message={message} isOwn={isOwn} />
          {isOwn ? <Postbubble message={message} newer={newer} /> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Aligning to the end puts the avatar level with the bottom of a tall bubble, and flexShrink lets
 * long text wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  own: { justifyContent: 'flex-end' },
  column: { flexShrink: 1 },
  ownColumn: { alignItems: 'flex-end' },
  avatarSpace: { width: AVATAR_SIZE },
});

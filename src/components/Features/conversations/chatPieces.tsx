/*
 * Draws the parts of a chat row: the bubble with its menu, the lines above and below it, the
 * avatar, the day separator, and also the look of the scroll-to-newest control. The decisions on
 * what a line says come from the grouping functions, given a message and its older or newer
 * neighbour; the components here turn the answer into translated text or draw nothing. The bubble
 * alone keeps state, that of its menu, through its hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MainStackParamList } from '@/navigation/mainRoutes';
import { pictureSource } from '@/providers/Conversations/conversationFunctions';
import { appTheme } from '@/theme';
import type { ChatViewMessage } from '@/types/chat';

import { type Neighbour, postbubbleLine, prebubbleText, startsDay } from './chatGrouping';
import { contextMenuPress } from './contextMenuPress';
import { MessageMenu } from './MessageMenu';
import { useMessageMenu } from './useMessageMenu';
import { useRelativeTime } from './useRelativeTime';

const BUBBLE_MAX_WIDTH = 260;
/**
 * The avatar's corner radius is computed as half of this, 16 for 32, so it stays a circle if the
 * size changes.
 */
export const AVATAR_SIZE = 32;

/** The line above another member's message: name and time at the head of a run. */
export function Prebubble({ message, older }: { message: Neighbour; older: Neighbour }) {
  // There is no text inside a run or without a message, and then no empty line takes up space.
  const text = prebubbleText(message, older);
  return text ? <Text style={styles.smallLine}>{text}</Text> : null;
}

/**
 * The bubble: no ticks or time inside, rounded all round; the user's in yellow. A long press (or
 * the browser's context-menu gesture) opens the message's menu.
 */
export function CustomBubble({ message, isOwn }: { message: ChatViewMessage; isOwn: boolean }) {
  const { t } = useTranslation();
  // A long press goes through openByHold, which puts the menu in the "held" state: drawn, but
  // inactive until release has been called and its short wait is over. The other gestures use
  // open, which gives a menu that takes presses at once.
  const { menu, openByHold, open, close, release } = useMessageMenu();
  return (
    <>
      <Pressable
        style={[styles.bubble, isOwn ? styles.ownBubble : styles.otherBubble]}
        onLongPress={openByHold}
        onPressOut={release}
        accessibilityActions={[
          { name: 'longpress', label: t('conversations.chat.message.menu.copy') },
        ]}
        onAccessibilityAction={({ nativeEvent }) => {
          // The screen reader acts without a finger held on the bubble, so no press-out would
          // follow to end a hold; open is used for that reason.
          if (nativeEvent.actionName === 'longpress') open();
        }}
        {...contextMenuPress(open)}
      >
        <Text style={styles.bubbleText}>{message.text}</Text>
      </Pressable>
      {menu === 'closed' ? null : (
        <MessageMenu text={message.text} inactive={menu === 'held'} onClose={close} />
      )}
    </>
  );
}

/** The line under the user's message: the time, and the delivery state under the newest. */
export function Postbubble({ message, newer }: { message: Neighbour; newer: Neighbour }) {
  const { t } = useTranslation();
  const line = postbubbleLine(message, newer);
  // Each case below either returns or assigns this, so it is set by the time the line is drawn.
  let text: string | undefined;
  switch (line.kind) {
    case 'none':
      return null;
    case 'time':
      text = line.time;
      break;
    case 'status':
      // The status is "seen" or "sent", so the translations need a key for each. A message of
      // 09:41 reads as its time, a dot and the translated word.
      text = `${line.time} • ${t(`conversations.chat.message.status.${line.status}`)}`;
      break;
    // This kind carries no time, so the text stands alone until the message is sent or seen.
    case 'sending':
      text = t('conversations.chat.message.status.sending');
      break;
    case 'failed':
      text = t('common.error.default');
      break;
    // Guards completeness at compile time: a kind added to PostbubbleLine without a case here is
    // no longer assignable to never, and the type check fails.
    default: {
      const never: never = line;
      return never;
    }
  }
  return <Text style={[styles.smallLine, styles.right]}>{text}</Text>;
}

/** A member's avatar in the chat; pressing it opens their profile. */
export function CustomAvatar({ message }: { message: ChatViewMessage }) {
  // The hook throws outside a navigator, so a test or screen that draws avatars needs one above
  // it.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Without a source no image is drawn and the yellow circle of the avatar's style remains, still
  // pressable.
  const source = pictureSource(message.user.avatar);
  return (
    <Pressable
      onPress={() => navigation.navigate('PublicProfile', { uuid: message.user._id })}
      accessibilityRole="button"
      accessibilityLabel={message.user.name}
      style={styles.avatar}
    >
      {source ? <Image source={source} style={styles.avatarPicture} /> : null}
    </Pressable>
  );
}

/** A line with the relative day above the first message of each day. */
export function ConversationDaySeparator({
  message,
  older,
}: {
  /**
   * For the oldest loaded message the older neighbour is undefined, which counts as the start of a
   * day. Once an earlier page brings a neighbour of the same day, the separator moves up with it.
   */
  message: Neighbour;
  older: Neighbour;
}) {
  // Called before the early return below, because hooks must run in the same order on each render.
  const { format } = useRelativeTime();
  // startsDay is already false for a missing message; the first check is what lets the compiler
  // accept message.createdAt further down.
  if (!message || !startsDay(message, older)) return null;
  return (
    <View style={styles.separator}>
      <View style={styles.rule} />
      <Text style={styles.smallLine}>{format(message.createdAt)}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The look of the control that goes back to the newest message. */
export function ScrollToBottom() {
  // Only draws: it has no press handler, so whatever places it must handle the press.
  return (
    <View style={styles.scrollToBottom}>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M8 12 2 6l1.4-1.4L8 9.2l4.6-4.6L14 6z" fill={appTheme.colors.black} />
      </Svg>
    </View>
  );
}

/**
 * smallLine serves the lines above and below a bubble and the day separator, so a change to it
 * shows in all three; "right" is added for the line under the user's own message. The avatar hides
 * its overflow so that the square picture is cut to the circle, and the two rules of the separator
 * share the width its text leaves.
 */
const styles = StyleSheet.create({
  smallLine: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 11,
    lineHeight: 16,
    color: appTheme.colors.grey[700],
    marginVertical: 2,
  },
  right: { textAlign: 'right' },
  bubble: {
    maxWidth: BUBBLE_MAX_WIDTH,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ownBubble: { backgroundColor: appTheme.colors.primary.yellow },
  otherBubble: { backgroundColor: appTheme.colors.grey[100] },
  bubbleText: {
    fontFamily: appTheme.fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    color: appTheme.colors.black,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.primary.yellow,
  },
  avatarPicture: { width: '100%', height: '100%' },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.grey[300] },
  scrollToBottom: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    backgroundColor: appTheme.colors.yellow[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Splits the measured height between an inverted message list and the composer under it. Layout,
 * keyboard and composer sizes land in state, and the list's height is worked out from them at each
 * render. Until a first positive height has arrived and a short delay has passed, only a spinner
 * is drawn. Reports of the rows on screen go throttled to the unread pill through one ref, and the
 * pill and the scroll button move the list through another.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { isAndroid } from '@/platform/device';
import { memoizeThrottle } from '@/providers/Conversations/memoizeThrottle';
import { appTheme } from '@/theme';
import type { ChatViewMessage } from '@/types/chat';

import type { Neighbour } from './chatGrouping';
import { ScrollToBottom } from './chatPieces';
import { clampComposerHeight, inputToolbarHeight, MIN_COMPOSER_HEIGHT } from './composerLayout';
import {
  ConversationUnreadMessagesPill,
  type UnreadPillHandle,
} from './ConversationUnreadMessagesPill';
import { CustomInputToolbar, type InputSize } from './CustomInputToolbar';
import { nextScrollTry } from './scrollRetry';

const START_DELAY_MS = 100;
const VISIBILITY_THROTTLE_MS = 200;
const INITIAL_MESSAGES = 15;
/**
 * In an inverted list the offset is 0 at the newest message and grows towards older ones, so the
 * button appears once the user is more than 300 away from the bottom.
 */
const SCROLL_TO_BOTTOM_AFTER = 300;

/**
 * What a row needs to be drawn; the neighbours let it group messages without seeing the whole
 * list.
 */
export interface MessageRenderProps {
  message: ChatViewMessage;
  older: Neighbour;
  newer: Neighbour;
  isOwn: boolean;
}

interface CustomChatViewProps {
  messages: ChatViewMessage[];
  userId: string | undefined;
  /** offered at the oldest end while more may be there */
  canLoadEarlier: boolean;
  /**
   * When false, reaching the oldest end loads nothing by itself, even if canLoadEarlier is true.
   */
  loadEarlierAutomatically: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier(): void;
  renderMessage(props: MessageRenderProps): ReactElement;
  /** drawn below the newest message */
  renderFooter(): ReactElement;
  /** added to the keyboard's height while it is shown */
  bottomOffset?: number;
}

/** The chat: an inverted message list sized around the composer, with the unread pill over it. */
export function CustomChatView({
  messages,
  userId,
  canLoadEarlier,
  loadEarlierAutomatically,
  isLoadingEarlier,
  onLoadEarlier,
  renderMessage,
  renderFooter,
  bottomOffset = 0,
}: CustomChatViewProps) {
  const { t } = useTranslation();
  const [available, setAvailable] = useState(0);
  const [initialised, setInitialised] = useState(false);
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);
  const [isOpen, setIsOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [showScrollToBottom, setShowScrollToBottom] = useState(false);
  const list = useRef<FlatList<ChatViewMessage>>(null);
  const pill = useRef<UnreadPillHandle>(null);
  // A ref and not state, because setting it needs no new render. Once true it stays so until the
  // chat unmounts.
  const pillDismissed = useRef(false);

  useEffect(() => {
    // A height that changes during the wait clears the timer and starts the delay again. Once
    // initialised, later layouts no longer pass this line.
    if (available <= 0 || initialised) return;
    const timer = setTimeout(() => setInitialised(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [available, initialised]);

  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', (event) =>
        setKeyboardHeight(event.endCoordinates.height),
      ),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A height of 0 is ignored, so the last usable measurement stays in force.
    if (layout.height > 0) setAvailable(layout.height);
  };
  // Its identity must stay the same: the toolbar's effect depends on it and would run after each
  // render of this component if it were new every time.
  const onInputToggle = useCallback((open: boolean) => setIsOpen(open), []);
  const onInputSizeChanged = useCallback(
    ({ height }: InputSize) => setComposerHeight(clampComposerHeight(height)),
    [],
  );

  const toolbarHeight = inputToolbarHeight(composerHeight, isOpen);
  // With 700 available, a toolbar of 60, a keyboard of 300 and a bottomOffset of 20, the list gets
  // 320; with the keyboard hidden it gets 640. The floor of 0 keeps a small screen from producing
  // a negative height.
  const listHeight = Math.max(
    0,
    available - toolbarHeight - (keyboardHeight > 0 ? keyboardHeight + bottomOffset : 0),
  );

  // eslint-disable-next-line react-hooks/refs -- read when the list reports what shows, not during render
  const [onViewableItemsChanged] = useState(() => {
    // Built once in a state initialiser, because FlatList does not accept a different
    // onViewableItemsChanged after mounting. The closure lives as long as the component, so it
    // reads refs; state read here would stay at its first value. The resolver gives each report
    // the same key.
    const report = memoizeThrottle(
      ({ viewableItems }: { viewableItems: ViewToken<ChatViewMessage>[] }) => {
        // An empty report must stop here: Math.max of nothing is -Infinity, which the pill would
        // take as not reached and show itself.
        if (pillDismissed.current || !pill.current || viewableItems.length === 0) return;
        // Rows 3 to 9 on screen give 9, the oldest visible one. A token without an index counts as
        // 0 and so cannot raise the result above a real row.
        const highest = Math.max(...viewableItems.map(({ index }) => index ?? 0));
        pillDismissed.current = pill.current.onMaxIndexOnScreenChange(highest).hasBeenDismissed;
      },
      VISIBILITY_THROTTLE_MS,
      { leading: true, trailing: true },
      () => 'visible',
    );
    return (info: { viewableItems: ViewToken<ChatViewMessage>[] }) => report(info);
  });

  const scrollToMessageByIndex = useCallback(
    (index: number) => {
      const target = list.current;
      if (!target) return;
      let tryAt: number | undefined = index;
      // scrollToIndex throws for an index outside the data, so a target that is not loaded is
      // replaced by further tries until one fits. The loop relies on nextScrollTry ending in a
      // smaller index or undefined; in the second case the list stays where it is.
      while (tryAt !== undefined && tryAt >= messages.length) tryAt = nextScrollTry(tryAt);
      if (tryAt !== undefined)
        target.scrollToIndex({ index: tryAt, animated: true, viewPosition: 0.5 });
    },
    [messages.length],
  );

  // The list calls this when the wanted row has not been measured yet, so its position is unknown.
  const onScrollToIndexFailed = ({
    index,
    highestMeasuredFrameIndex,
  }: {
    index: number;
    highestMeasuredFrameIndex: number;
  }) => {
    // Starts at the try after the failed index, since repeating the same one would fail again, and
    // passes over those beyond the last measured row.
    let next = nextScrollTry(index);
    while (next !== undefined && next > highestMeasuredFrameIndex) next = nextScrollTry(next);
    if (next !== undefined)
      list.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
  };

  // Messages run from newest to oldest, so index + 1 is the older neighbour and index - 1 the
  // newer one. At either end the lookup gives undefined: row 0 has no newer message and the last
  // row no older one. The check on userId keeps a missing user from matching a message whose
  // author id is missing too.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatViewMessage; index: number }) =>
      renderMessage({
        message: item,
        older: messages[index + 1],
        newer: messages[index - 1],
        isOwn: userId !== undefined && item.user._id === userId,
      }),
    [messages, renderMessage, userId],
  );

  // Inversion puts the list's footer at the top, where the earlier messages will appear.
  const footer = useMemo(
    () =>
      isLoadingEarlier ? (
        <ActivityIndicator style={styles.earlier} color={appTheme.colors.black} />
      ) : null,
    [isLoadingEarlier],
  );

  if (!initialised) {
    // The spinner's container must report its layout as well; without that first height the chat
    // would never leave this branch.
    return (
      <View style={styles.fill} onLayout={onLayout}>
        <ActivityIndicator style={styles.fill} color={appTheme.colors.black} />
      </View>
    );
  }

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={{ height: listHeight }}>
        <ConversationUnreadMessagesPill ref={pill} scrollToMessageIndex={scrollToMessageByIndex} />
        <FlatList
          ref={list}
          testID="chat-messages"
          inverted
          data={messages}
          keyExtractor={(message) => message._id}
          renderItem={renderItem}
          initialNumToRender={INITIAL_MESSAGES}
          ListHeaderComponent={renderFooter}
          ListFooterComponent={footer}
          onEndReached={() => {
            // The list can report its end again while a page is still loading; isLoadingEarlier
            // keeps that from asking for a second one.
            if (loadEarlierAutomatically && canLoadEarlier && !isLoadingEarlier) onLoadEarlier();
          }}
          onEndReachedThreshold={0.2}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onScroll={({ nativeEvent }) =>
            setShowScrollToBottom(nativeEvent.contentOffset.y > SCROLL_TO_BOTTOM_AFTER)
          }
          scrollEventThrottle={100}
          keyboardShouldPersistTaps={isAndroid() ? 'never' : 'handled'}
          contentContainerStyle={styles.content}
        />
        {showScrollToBottom ? (
          <Pressable
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            accessibilityRole="button"
            accessibilityLabel={t('conversations.chat.scrollToBottom.label')}
            style={styles.scrollToBottom}
          >
            <ScrollToBottom />
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: toolbarHeight }}>
        <CustomInputToolbar
          isOpen={isOpen}
          onInputToggle={onInputToggle}
          onInputSizeChanged={onInputSizeChanged}
          composerHeight={Math.max(MIN_COMPOSER_HEIGHT, composerHeight)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  earlier: { marginVertical: 16 },
  scrollToBottom: { position: 'absolute', right: 16, bottom: 16 },
});

/*
 * Connects the open conversation's store to the chat view, and shows an activity indicator until
 * that store has finished loading. Messages and paging flags flow down from `useConversation`, and
 * a request for earlier messages goes back up through `loadEarlier`. `LoadingView` is exported so
 * that the route can show the same view while it waits for the conversation itself.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CustomChatView,
  type MessageRenderProps,
} from '@/components/Features/conversations/CustomChatView';
import { CustomMessage } from '@/components/Features/conversations/CustomMessage';
import { TypingIndicator } from '@/components/Features/conversations/TypingIndicator';
import { isAndroid } from '@/platform/device';
import { useConversation } from '@/providers/Conversations/ConversationProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

const IOS_EXTRA_OFFSET = 3;

/**
 * Both renderers live outside the component, so the chat view gets the same functions on each
 * render.
 */
const renderMessage = (props: MessageRenderProps) => <CustomMessage {...props} />;
const renderFooter = () => <TypingIndicator />;

/** The open conversation's chat, inside its store. */
export function ConversationScreen() {
  const { user } = useUser();
  const { reportView } = useAnalytics();
  const insets = useSafeAreaInsets();
  // `isLoading` falls back to true, so a store that gives no value yet shows as waiting and not as
  // an empty chat.
  const {
    messages = [],
    isLoading = true,
    allMembersInfos,
    hasLoadedAllMessages = false,
    isLoadingEarlierMessages = false,
    onLoadEarlierMessages,
  } = useConversation();

  useEffect(() => {
    // The first member who is not the user: with members a and b and user a, that is b. If the
    // store has no members at this moment, an empty string is reported.
    const recipient = [...(allMembersInfos?.keys() ?? [])].find((uuid) => uuid !== user?.uuid);
    reportView('conv', { recipient: recipient ?? '' });
    // reported once, when the chat opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadEarlier = useCallback(() => void onLoadEarlierMessages?.(), [onLoadEarlierMessages]);

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (isLoading) return <LoadingView />;
  // Loading by hand needs a message already on screen as well as more to fetch, while automatic
  // loading asks for the second alone. On iOS the offset is the bottom inset plus 3, so an inset
  // of 34 gives 37; on Android it is 0.
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      <CustomChatView
        messages={messages}
        userId={user?.uuid}
        canLoadEarlier={!hasLoadedAllMessages && messages.length > 0}
        loadEarlierAutomatically={!hasLoadedAllMessages}
        isLoadingEarlier={isLoadingEarlierMessages}
        onLoadEarlier={loadEarlier}
        renderMessage={renderMessage}
        renderFooter={renderFooter}
        bottomOffset={isAndroid() ? 0 : insets.bottom + IOS_EXTRA_OFFSET}
      />
    </View>
  );
}

/** A centred activity indicator, clear of the bottom safe area. */
export function LoadingView() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.fill, styles.centre, { paddingBottom: insets.bottom }]}
      testID="conversation-loading"
    >
      <ActivityIndicator color={appTheme.colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appTheme.colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

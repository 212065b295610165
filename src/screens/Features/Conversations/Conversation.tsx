import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import { ConversationPageHeader } from '@/components/Features/conversations/ConversationPageHeader';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useAllConversations } from '@/providers/Conversations/AllConversationsProvider';
import {
  getPictureFromConversation,
  getTitleFromConversation,
  getUuidFromConversation,
} from '@/providers/Conversations/conversationFunctions';
import { ConversationProvider } from '@/providers/Conversations/ConversationProvider';
import { useUser } from '@/providers/User/UserProvider';
import type { ChatConversation } from '@/types/chat';

import { ConversationScreen, LoadingView } from './ConversationScreen';

type Props = NativeStackScreenProps<MainStackParamList, 'Conversation'>;

/**
 * Waits until the conversations store holds the conversation and has counted it, then opens its
 * store around the chat; from then on it no longer follows the conversations store.
 */
export function Conversation({ navigation, route }: Props) {
  const { id } = route.params;
  const { conversations = [], getConversation, getConversations } = useAllConversations();
  const { user } = useUser();
  const [held, setHeld] = useState<ChatConversation | undefined>(() => getConversation?.(id));
  const [ready, setReady] = useState(() => held?.isSynced ?? false);
  // an id the list lacks may be a conversation another member opened since it loaded
  const [reload, setReload] = useState<'pending' | 'loaded' | 'failed'>(() =>
    held !== undefined ? 'loaded' : 'pending',
  );

  useEffect(() => {
    if (reload !== 'pending') return;
    let mounted = true;
    void Promise.resolve(getConversations?.())
      .catch(() => false)
      .then((loaded) => mounted && setReload(loaded === true ? 'loaded' : 'failed'));
    return () => {
      mounted = false;
    };
    // one reload, when the route opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('ListConversations');
  };

  useEffect(() => {
    if (ready) return;
    // an id is taken only once it is found in the user's own list
    const found = conversations.find((conversation) => conversation.id === id);
    // an empty list after the reload lacks it as surely as a list of others; a reload that
    // failed says nothing, and the screen waits, its back control working, for a list that has
    // come in since
    const lacking = reload === 'loaded' || (reload === 'failed' && conversations.length > 0);
    if (!found && !lacking) return;
    if (!found) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('ListConversations');
      return;
    }
    setHeld(found);
    setReady(found?.isSynced ?? false);
  }, [conversations, id, navigation, ready, reload]);

  useLayoutEffect(() => {
    if (!user) return;
    const title = held ? getTitleFromConversation(held, user) : '';
    const avatarSource = held ? getPictureFromConversation(held, user) : undefined;
    const openProfile = () => {
      const uuid = held ? getUuidFromConversation(held, user) : undefined;
      if (uuid) navigation.navigate('PublicProfile', { uuid });
    };
    navigation.setOptions({
      header: () => (
        <ConversationPageHeader
          title={title}
          avatarSource={avatarSource}
          onBack={goBack}
          onClickAvatar={openProfile}
        />
      ),
    });
    // the header follows the held conversation only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, user, navigation]);

  if (!ready) return <LoadingView />;
  return (
    <ConversationProvider id={id}>
      <ConversationScreen />
    </ConversationProvider>
  );
}

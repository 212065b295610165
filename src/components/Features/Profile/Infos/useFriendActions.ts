import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '@/platform/alert';
import { useAllConversations } from '@/providers/Conversations/AllConversationsProvider';
import { useFriends } from '@/providers/Friends/FriendsProvider';
import { useAnalytics } from '@/services/analytics';
import type { PublicUser, UserRecord } from '@/types/user';

import type { OtherRelation } from './friendActions';

const ignore = () => undefined;

/**
 * The friend button, the removal confirmation and the message button of another user's profile.
 * `loading` covers a press of the friend button or of the confirmation until the reload is over.
 */
export function useFriendActions(
  user: UserRecord | PublicUser,
  refreshUser: (() => Promise<unknown>) | undefined,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { approveOrCreateRequest, cancelFriendRequest, unfriend } = useFriends();
  const { createConversation } = useAllConversations();
  const { reportEvent } = useAnalytics();
  const [loading, setLoading] = useState(false);
  // a second press before the first has drawn its loading state still counts as one
  const busy = useRef(false);
  const { uuid } = user;

  const reload = async () => {
    await refreshUser?.();
  };

  const run = async (action: () => Promise<unknown>) => {
    busy.current = true;
    setLoading(true);
    try {
      await action();
    } catch {
      // the reload shows whatever relation the backend now holds
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const confirmUnfriend = () =>
    alerts.alert(
      t('profile.unfriend.confirmation.title'),
      t('profile.unfriend.confirmation.desc'),
      [
        {
          text: t('common.button.confirm'),
          style: 'destructive',
          onPress: () =>
            void run(async () => {
              reportEvent('unfriend', { user: uuid });
              await unfriend?.(uuid);
              await reload();
            }),
        },
        { text: t('common.button.cancel'), style: 'cancel' },
      ],
    );

  const pressFriendButton = (relation: OtherRelation) => {
    if (busy.current) return;
    if (relation === 'friends') {
      confirmUnfriend();
      void reload().catch(ignore);
      return;
    }
    void run(async () => {
      if (relation === 'requestSent') {
        reportEvent('reject_friend_request', { user: uuid });
        await cancelFriendRequest?.(uuid);
      } else {
        const event = relation === 'requestReceived' ? 'approve_friend_request' : 'invite_friend';
        reportEvent(event, { user: uuid });
        await approveOrCreateRequest?.(uuid);
      }
      await reload();
    });
  };

  const openConversation = async () => {
    const existing = 'conversationId' in user ? user.conversationId : null;
    if (existing) {
      navigation.navigate('Conversation', { id: existing });
      return;
    }
    if (!createConversation) return;
    try {
      const id = await createConversation(uuid);
      void reload().catch(ignore);
      navigation.navigate('Conversation', { id });
    } catch {
      // no conversation: the screen stays as it is
    }
  };

  return { loading, pressFriendButton, confirmUnfriend, openConversation };
}

import type { ImageSourcePropType } from 'react-native';

import type { ChatConversation, ConversationMember, MemberPicture } from '@/types/chat';

/** The first member, in the list's order, who is not the user. */
const otherMember = (
  conversation: ChatConversation,
  user: { uuid: string } | undefined,
): ConversationMember | undefined => conversation.members.find(({ uuid }) => uuid !== user?.uuid);

export const getTitleFromConversation = (
  conversation: ChatConversation,
  user: { uuid: string } | undefined,
) => otherMember(conversation, user)?.pseudo ?? '';

export const getUuidFromConversation = (
  conversation: ChatConversation,
  user: { uuid: string } | undefined,
) => otherMember(conversation, user)?.uuid;

/** An address becomes a remote picture; one of the app's own pictures is used as it is. */
export const pictureSource = (
  picture: MemberPicture | undefined,
): ImageSourcePropType | undefined =>
  typeof picture === 'string' ? (picture ? { uri: picture } : undefined) : picture;

export const getPictureFromConversation = (
  conversation: ChatConversation,
  user: { uuid: string } | undefined,
) => pictureSource(otherMember(conversation, user)?.profilePhoto);

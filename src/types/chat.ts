import type { ImageSourcePropType } from 'react-native';

/** A member's picture: an address, or one of the app's own placeholder pictures. */
export type MemberPicture = string | ImageSourcePropType;

export interface ConversationMember {
  uuid: string;
  pseudo: string;
  profilePhoto: MemberPicture;
}

/** A message document as the database holds it. */
export interface ChatMessage {
  type: 'text';
  content: string;
  author: string;
  /** the server's time of the write; null while the server has not stamped it */
  createdAt: Date | null;
}

/** A conversation as the backend lists it, with the fields the conversations store adds. */
export interface ChatConversation {
  id: string;
  members: ConversationMember[];
  unreadMessagesCount: number;
  /** a count has arrived in the current sync cycle */
  isSynced: boolean;
  /** a count has arrived at least once since the list was loaded */
  hasInitialSync: boolean;
  lastRead: Date | undefined;
  lastMessage: ChatMessage | undefined;
}

export interface ChatUser {
  _id: string;
  name: string;
  avatar: MemberPicture | undefined;
}

/** A message as the chat view holds it. */
export interface ChatViewMessage {
  _id: string;
  text: string;
  createdAt: Date;
  /** the author among the members; empty texts when the author is not one of them */
  user: ChatUser;
  /** the server has confirmed the write */
  sent: boolean;
  /** the server refused the write: it will never be sent */
  failed: boolean;
  seenByAll: boolean;
  isMyLastMessage: boolean;
}

export interface MemberStatus {
  memberUUID: string;
  status: { isTyping: boolean; lastRead: Date | undefined };
}

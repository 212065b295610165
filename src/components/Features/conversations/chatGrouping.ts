import dayjs from 'dayjs';

import type { ChatViewMessage } from '@/types/chat';

/** A neighbour in the chat view's list; none beyond the ends. */
export type Neighbour = ChatViewMessage | undefined;

export const isSameDay = (a: Neighbour, b: Neighbour) =>
  a !== undefined && b !== undefined && dayjs(a.createdAt).isSame(b.createdAt, 'day');

export const isSameAuthor = (a: Neighbour, b: Neighbour) =>
  a !== undefined && b !== undefined && a.user._id === b.user._id;

/** Times beside messages: 24-hour hours and minutes in the phone's time zone. */
export const messageTime = (date: Date) => dayjs(date).format('HH:mm');

export const RUN_MARGIN = 4;
export const AUTHOR_CHANGE_MARGIN = 16;

/** The space under a message, by its newer neighbour. */
export function bottomMargin(message: ChatViewMessage, newer: Neighbour): number {
  if (!isSameDay(message, newer)) return 0;
  return isSameAuthor(message, newer) ? RUN_MARGIN : AUTHOR_CHANGE_MARGIN;
}

/** The name and time above another member's message, at the head of each run of a day. */
export function prebubbleText(message: Neighbour, older: Neighbour): string | undefined {
  if (!message) return undefined;
  if (isSameAuthor(message, older) && isSameDay(message, older)) return undefined;
  return `${message.user.name} • ${messageTime(message.createdAt)}`;
}

export type PostbubbleLine =
  | { kind: 'none' }
  | { kind: 'time'; time: string }
  | { kind: 'status'; time: string; status: 'seen' | 'sent' }
  | { kind: 'sending' }
  | { kind: 'failed' };

/** The line under the user's message: the time at the end of a run, the delivery under the newest. */
export function postbubbleLine(message: Neighbour, newer: Neighbour): PostbubbleLine {
  if (!message) return { kind: 'none' };
  const time = messageTime(message.createdAt);
  if (message.failed) return { kind: 'failed' };
  if (message.isMyLastMessage) {
    if (message.seenByAll) return { kind: 'status', time, status: 'seen' };
    if (message.sent) return { kind: 'status', time, status: 'sent' };
    return { kind: 'sending' };
  }
  if (!newer) return { kind: 'none' };
  if (isSameDay(message, newer) && isSameAuthor(message, newer)) return { kind: 'none' };
  return { kind: 'time', time };
}

/** A day begins at a message whose older neighbour is of another day, or has none. */
export const startsDay = (message: Neighbour, older: Neighbour) =>
  message !== undefined && !isSameDay(message, older);

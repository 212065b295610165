/*
 * Pins down how a message's place among its neighbours decides its margin, the lines above and
 * below it and the day separator. The functions are pure, so each table row gives a message, the
 * neighbour that matters and the expected result. "Older" is the neighbour sent before and "newer"
 * the one sent after; undefined stands for the end of the loaded list.
 */
import type { ChatViewMessage } from '@/types/chat';

import { bottomMargin, postbubbleLine, prebubbleText, startsDay } from '../chatGrouping';

/**
 * A date and time without a zone is read as local time, and the code formats in local time too, so
 * 09:41 comes back as 09:41 in any time zone.
 */
const at = (time: string) => new Date(`2026-06-01T${time}:00`);
/**
 * The defaults describe a delivered message that is not the user's newest; extra is spread last,
 * so it overrides them.
 */
const message = (
  id: string,
  author: string,
  createdAt: Date,
  extra: Partial<ChatViewMessage> = {},
): ChatViewMessage => ({
  _id: id,
  text: id,
  createdAt,
  user: { _id: author, name: author === 'me' ? 'me' : 'walker42', avatar: undefined },
  sent: true,
  failed: false,
  seenByAll: false,
  isMyLastMessage: false,
  ...extra,
});

describe('grouping margins', () => {
  // The day is compared before the author. A message at 00:01 the next day gets 0 although its
  // author is the same, while 09:42 the same day gets 4 for the same author and 16 for another.
  it.each([
    ['same day and author', message('n', 'friend', at('09:42')), 4],
    ['same day, another author', message('n', 'me', at('09:42')), 16],
    ['another day', message('n', 'friend', new Date('2026-06-02T00:01:00')), 0],
    ['no newer message', undefined, 0],
  ])('%s', (_, newer, margin) => {
    expect(bottomMargin(message('m', 'friend', at('09:41')), newer)).toBe(margin);
  });
});

describe('the line above another member’s message', () => {
  const first = message('a', 'friend', at('09:41'));
  // A run ends at a change of author or of day. From 23:58 to 00:05 only seven minutes pass and
  // the author stays the same, yet the second message heads a new run.
  it.each([
    ['heads a run', first, undefined, 'walker42 • 09:41'],
    [
      'heads a run after the user’s message',
      first,
      message('o', 'me', at('09:40')),
      'walker42 • 09:41',
    ],
    ['is left out inside a run', message('b', 'friend', at('09:42')), first, undefined],
    [
      'heads the first message after midnight',
      message('c', 'friend', new Date('2026-06-02T00:05:00')),
      message('d', 'friend', new Date('2026-06-01T23:58:00')),
      'walker42 • 00:05',
    ],
    [
      'names nobody for an author outside the members',
      { ...first, user: { _id: 'x', name: '', avatar: undefined } },
      undefined,
      ' • 09:41',
    ],
  ])('%s', (_, current, older, text) => {
    expect(prebubbleText(current, older)).toBe(text);
  });
});

describe('the line below the user’s message', () => {
  const own = (extra: Partial<ChatViewMessage>) => message('m', 'me', at('09:41'), extra);
  // The rows follow the order of the checks: a failure wins over everything, then seen, then sent,
  // then sending. So a newest message with sent false and seenByAll true reads as seen. An older
  // message shows its time only when a newer neighbour ends its run.
  it.each([
    [
      'seen',
      own({ isMyLastMessage: true, seenByAll: true }),
      undefined,
      { kind: 'status', time: '09:41', status: 'seen' },
    ],
    [
      'sent',
      own({ isMyLastMessage: true }),
      undefined,
      { kind: 'status', time: '09:41', status: 'sent' },
    ],
    [
      'seen once the others have read past it, before the write is confirmed',
      own({ isMyLastMessage: true, sent: false, seenByAll: true }),
      undefined,
      { kind: 'status', time: '09:41', status: 'seen' },
    ],
    [
      'sending, without a time',
      own({ isMyLastMessage: true, sent: false }),
      undefined,
      { kind: 'sending' },
    ],
    [
      'refused',
      own({ isMyLastMessage: true, sent: false, failed: true }),
      undefined,
      { kind: 'failed' },
    ],
    [
      'older, before the other’s answer',
      own({}),
      message('n', 'friend', at('09:42')),
      { kind: 'time', time: '09:41' },
    ],
    ['older, inside a run', own({}), message('n', 'me', at('09:42')), { kind: 'none' }],
    ['older, newest loaded', own({}), undefined, { kind: 'none' }],
  ])('%s', (_, current, newer, line) => {
    expect(postbubbleLine(current, newer)).toEqual(line);
  });
});

describe('day separators', () => {
  // A missing older neighbour counts as another day. The calendar day decides, not the hours
  // between: 23:59 the evening before still starts a new day at 09:41.
  it.each([
    ['the oldest loaded message', undefined, true],
    ['a message of the same day', message('o', 'me', at('08:00')), false],
    ['a message of the day before', message('o', 'me', new Date('2026-05-31T23:59:00')), true],
  ])('stand above a message after %s: %s', (_, older, shown) => {
    expect(startsDay(message('m', 'friend', at('09:41')), older)).toBe(shown);
  });
});

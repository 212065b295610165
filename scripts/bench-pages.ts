/**
 * The app's own work for one more page of a long list, the drawing left out: the balance
 * history's next page of 10 merged into its day sections at 100, 1,000 and 5,000 movements, and
 * the chat's earlier page of 25 joined and decorated at 100 and 1,000 messages. Prints the median
 * time of one more page at each size, over 200 fresh loads of that size. Run with `npm run bench:pages`. It is no test.
 */
import { createDaySections } from '@/components/Features/balance/daySections';
import {
  createMessageDecorator,
  type HeldMessage,
} from '@/providers/Conversations/conversationMessages';
import type { Transaction } from '@/types/transaction';
import { GrowingList } from '@/utils/growingList';

const PAGES = 200;
const HISTORY_PAGE = 10;
const CHAT_PAGE = 25;
const HOUR_MS = 3_600_000;
const START = Date.parse('2026-12-01T12:00:00.000Z');

/** A few movements a day, going back in time as the pages do. */
function movements(from: number, count: number): Transaction[] {
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(START - (from + index) * 7 * HOUR_MS).toISOString();
    return { id: `t${from + index}`, type: 'STEP', amount: 10, createdAt: at, updatedAt: at };
  });
}

function messages(from: number, count: number): HeldMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `m${from + index}`,
    text: `Message ${from + index}`,
    createdAt: new Date(START - (from + index) * 60_000),
    user: { _id: index % 2 ? 'friend' : 'me', name: '', avatar: undefined },
    sent: true,
    failed: false,
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The median time of `page` run on PAGES fresh states from `setUp`, each holding `held` rows. */
function perPage<T>(setUp: () => T, page: (state: T) => void): number {
  const times: number[] = [];
  for (let index = 0; index < PAGES; index += 1) {
    const state = setUp();
    // the set-up's garbage is not the page's
    globalThis.gc?.();
    const started = performance.now();
    page(state);
    times.push(performance.now() - started);
  }
  return median(times);
}

function historyPage(held: number): number {
  const loaded = movements(0, held);
  const next = movements(held, HISTORY_PAGE);
  return perPage(
    () => {
      const sectionsOf = createDaySections();
      const list = GrowingList.of(loaded);
      sectionsOf(list);
      return { sectionsOf, list };
    },
    ({ sectionsOf, list }) => sectionsOf(list.append(next)),
  );
}

function chatPage(held: number): number {
  const statuses = [
    { memberUUID: 'friend', status: { isTyping: false, lastRead: new Date(START) } },
  ];
  const loaded = messages(0, held);
  const earlier = messages(held, CHAT_PAGE);
  return perPage(
    () => {
      const decorate = createMessageDecorator();
      decorate(loaded, statuses, 'me');
      return decorate;
    },
    (decorate) => decorate([...loaded, ...earlier], statuses, 'me'),
  );
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

function report(title: string, sizes: number[], page: (held: number) => number) {
  console.log(`\n${title}, median of ${PAGES} pages`);
  const times = sizes.map((held) => {
    // a first round warms the engine up
    page(held);
    const time = page(held);
    console.log(`  from ${String(held).padStart(5)} held  ${ms(time)} a page`);
    return time;
  });
  console.log(`  largest over smallest  ${(Math.max(...times) / Math.min(...times)).toFixed(2)}×`);
}

report(`history, pages of ${HISTORY_PAGE} into day sections`, [100, 1_000, 5_000], historyPage);
report(`chat, earlier pages of ${CHAT_PAGE} joined and decorated`, [100, 1_000], chatPage);

import dayjs from 'dayjs';

import type { Transaction } from '@/types/transaction';
import type { GrowingList } from '@/utils/growingList';

/** One day of the history: its local date ("YYYY-MM-DD") and its movements, newest first. */
export interface DaySection {
  day: string;
  data: Transaction[];
}

/** A day being built: its section and the instants of its movements, newest first. */
interface BuiltDay {
  section: DaySection;
  instants: number[];
}

/** In `sorted`, where `before` holds for a leading run only, the length of that run. */
function firstAfter<T>(sorted: readonly T[], before: (held: T) => boolean): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(sorted[middle])) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The history by the phone's local day of `createdAt`, newest day first, newest movement first
 * within a day, movements of one instant in the order they arrived. Days and order follow the
 * instant, so a row's day and its time agree.
 *
 * The sections of a list that grew from the one built last are that build's sections with the
 * new movements merged in: each date is read once, and a page costs what it holds.
 */
export function createDaySections() {
  let built: GrowingList<Transaction> | null = null;
  let days: BuiltDay[] = [];
  let byDay = new Map<string, BuiltDay>();
  let sections: DaySection[] = [];

  /** Merges `transaction` in; a day it changes first gets a section of its own (in `touched`). */
  function place(transaction: Transaction, touched: Set<BuiltDay>) {
    const when = dayjs(transaction.createdAt);
    // a date that does not read goes last
    const at = when.isValid() ? when.valueOf() : -Infinity;
    const day = when.isValid() ? when.format('YYYY-MM-DD') : '';
    let held = byDay.get(day);
    if (held && !touched.has(held)) {
      held.section = { day, data: [...held.section.data] };
    }
    if (!held) {
      held = { section: { day, data: [] }, instants: [] };
      days.splice(
        firstAfter(days, ({ section }) => section.day > day),
        0,
        held,
      );
      byDay.set(day, held);
    }
    touched.add(held);
    const index = firstAfter(held.instants, (instant) => instant >= at);
    held.instants.splice(index, 0, at);
    held.section.data.splice(index, 0, transaction);
  }

  return (list: GrowingList<Transaction>): DaySection[] => {
    if (list === built) return sections;
    let added = built ? list.addedSince(built) : null;
    if (!added) {
      days = [];
      byDay = new Map();
      added = list.toArray();
    }
    // the days that change get sections of their own, so that the ones handed out stay as they were
    const touched = new Set<BuiltDay>();
    for (const transaction of added) place(transaction, touched);
    built = list;
    sections = days.map(({ section }) => section);
    return sections;
  };
}

/*
 * Checks the grouping of movements into day sections, first for a history built in one go and then
 * for one that grows page by page. The builder keeps its last result between calls, so the paged
 * cases hold on to a single builder, while the simple ones make a new one each time. The
 * incremental result is compared with a full rebuild, and the remaining cases cover what reuse
 * puts at risk: sections already handed out, an unrelated list, and the cost of each page.
 */
import type { Transaction } from '@/types/transaction';
import { GrowingList } from '@/utils/growingList';

import { createDaySections, type DaySection } from './daySections';

/**
 * Only `id` and `createdAt` vary, since grouping looks at nothing but the date and the ids tell
 * the rows apart in the results.
 */
const movement = (id: string, createdAt: string): Transaction => ({
  id,
  type: 'STEP',
  amount: 1,
  createdAt,
  updatedAt: createdAt,
});

/**
 * A new builder for each call means there is no earlier build to extend, so this is the full-sort
 * reference for the paged cases.
 */
const daySections = (list: Transaction[]) => createDaySections()(GrowingList.of(list));
const shape = (sections: DaySection[]) =>
  sections.map(({ day, data }) => [day, data.map(({ id }) => id)]);
/**
 * Takes local time, with month index 2 for March, and writes it as a UTC instant, so the expected
 * local days hold in whichever zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2025, 2, day, hour, minute).toISOString();

describe('day sections', () => {
  it('groups by local day, newest day and newest movement first, by instant', () => {
    const sections = daySections([
      movement('a', at(4, 8)),
      movement('b', at(5, 11)),
      movement('c', at(4, 18)),
      movement('d', at(5, 9)),
    ]);
    expect(shape(sections)).toEqual([
      ['2025-03-05', ['b', 'd']],
      ['2025-03-04', ['c', 'a']],
    ]);
  });

  it('lists a movement under the phone’s day of its instant, whatever zone its text is in', () => {
    // 00:30 on 5 March on this phone, written as the previous day in a zone one hour behind it
    const instant = new Date(2025, 2, 5, 0, 30);
    // `getTimezoneOffset` is positive west of UTC, so it is negated to get the usual sign, then
    // moved back an hour. On a phone at UTC+1 it returns -60, which gives 60 - 60 = 0.
    const offset = -instant.getTimezoneOffset() - 60;
    // Shifting the instant and reading it as UTC yields the other zone's wall clock; the slice
    // drops the milliseconds and "Z". At UTC+1 the text becomes 2025-03-04T23:30:00+00:00.
    const wallClock = new Date(instant.getTime() + offset * 60_000).toISOString().slice(0, 19);
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    const text = `${wallClock}${offset < 0 ? '-' : '+'}${hours}:${minutes}`;
    // Confirms the premise: the written day differs from the expected one, so grouping by the
    // text's first ten characters would fail below.
    expect(text.slice(0, 10)).toBe('2025-03-04');
    const [section] = daySections([movement('late', text)]);
    expect(section.day).toBe('2025-03-05');
  });

  it('makes no section of an empty history', () => {
    expect(daySections([])).toEqual([]);
  });
});

describe('day sections of a history loaded page by page', () => {
  // pages as they may come: in order, then one whose rows belong among the earlier ones
  const pages: Transaction[][] = [
    [movement('a', at(6, 9)), movement('b', at(5, 20)), movement('c', at(5, 8))],
    [movement('d', at(5, 8)), movement('e', at(4, 23, 59)), movement('f', at(3, 7))],
    [movement('g', at(6, 10)), movement('h', at(5, 8)), movement('i', at(4, 0))],
    [movement('j', 'not a date'), movement('k', at(2, 12))],
  ];

  // After every page the grown result must equal a fresh build of the same rows, so a misplaced
  // row shows at the page that caused it.
  it('merges each page where its rows belong, as if the whole history were sorted at once', () => {
    const sectionsOf = createDaySections();
    let list = GrowingList.of<Transaction>();
    for (const page of pages) {
      list = list.append(page);
      expect(shape(sectionsOf(list))).toEqual(shape(daySections(list.toArray())));
    }
    // The third page reaches back: "g" at 10:00 goes ahead of "a" at 9:00, and "h" lands behind
    // "c" and "d", which share its instant. The unreadable date of "j" gets an empty day, which
    // sorts after every real date.
    expect(shape(sectionsOf(list))).toEqual([
      ['2025-03-06', ['g', 'a']],
      // one instant keeps the order the rows came in
      ['2025-03-05', ['b', 'c', 'd', 'h']],
      ['2025-03-04', ['e', 'i']],
      ['2025-03-03', ['f']],
      ['2025-03-02', ['k']],
      ['', ['j']],
    ]);
  });

  // The third page adds rows to 6 and 5 March, both already handed out. The builder has to copy
  // those days' arrays before inserting, or `before` would change under whoever holds it.
  it('leaves the sections it handed out as they were', () => {
    const sectionsOf = createDaySections();
    const first = GrowingList.of(pages[0]);
    const before = sectionsOf(first);
    const shown = shape(before);
    sectionsOf(first.append(pages[2]));
    expect(shape(before)).toEqual(shown);
  });

  // The second list shares no growth with the first, so the kept days must be dropped; otherwise
  // rows "a" to "f" would still be listed.
  it('starts again from a list that did not grow from the last one built', () => {
    const sectionsOf = createDaySections();
    sectionsOf(GrowingList.of(pages[0]).append(pages[1]));
    expect(shape(sectionsOf(GrowingList.of(pages[3])))).toEqual([
      ['2025-03-02', ['k']],
      ['', ['j']],
    ]);
  });

  it.each([100, 1_000, 5_000])(
    'reads the date of each new row once and of no earlier row, after %s rows',
    (held) => {
      let reads = 0;
      const counted = (id: string, createdAt: string): Transaction => {
        const row = movement(id, createdAt);
        // A getter replaces the plain property so that every read of the date is counted, whoever
        // makes it.
        Object.defineProperty(row, 'createdAt', {
          get: () => {
            reads += 1;
            return createdAt;
          },
        });
        return row;
      };
      // a few movements a day, going back in time as the pages do
      const rows = (from: number, count: number) =>
        Array.from({ length: count }, (_, index) =>
          counted(String(from + index), new Date(2025, 2, 1, -(from + index) * 7).toISOString()),
        );
      // The rows lie seven hours apart, so the ten new ones continue backwards from the held ones.
      const sectionsOf = createDaySections();
      const list = GrowingList.of(rows(0, held));
      sectionsOf(list);
      // Clears the count of the first build, leaving only the reads that the appended page causes.
      reads = 0;
      const sections = sectionsOf(list.append(rows(held, 10)));
      // Ten reads for ten new rows, whatever the number held: earlier rows are compared by their
      // stored instants, not by parsing their dates again.
      expect(reads).toBe(10);
      expect(sections.flatMap(({ data }) => data)).toHaveLength(held + 10);
    },
  );
});

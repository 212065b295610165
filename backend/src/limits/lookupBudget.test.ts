/*
 * Drives the budget through `spend` alone, passing the time in as a plain number so that a day
 * goes by without waiting. Size claims are checked by serializing the whole budget and comparing
 * the byte count with its bound. Entries come from generated number ranges: overlapping ranges
 * send an entry again, disjoint ones send new ones. The order of calls within a test matters, as a
 * spend that is accepted uses up what the next one may cost.
 */
import { serialize } from 'node:v8';

import { LookupBudget } from './lookupBudget';

const DAY_MS = 24 * 60 * 60_000;
const UPLOADS = 30;
const ENTRIES = 5000;

/**
 * Padding to seven digits keeps entries of one length and distinct: `phones(99, 2)` ends in
 * 0000099 and 0000100.
 */
const phones = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `phone +3361${String(from + i).padStart(7, '0')}`);

/** The bytes of the budget's whole state, as it would be written out. */
const keptBytes = (budget: LookupBudget) => serialize(budget).byteLength;

describe('the look-up budget', () => {
  it('keeps the same few kilobytes for an account however many entries it counts', () => {
    const few = new LookupBudget(UPLOADS, ENTRIES);
    const many = new LookupBudget(UPLOADS, ENTRIES);
    // One entry against a full day's 5,000: both sets take 131,072 bits (5,000 × 24 rounded up to
    // a power of two), so 16,384 bytes each.
    expect(few.spend('walker', phones(0, 1), 0)).toBe(true);
    expect(many.spend('walker', phones(0, ENTRIES), 0)).toBe(true);
    // the same but for the digits of a count
    expect(keptBytes(many)).toBeLessThanOrEqual(keptBytes(few) + 8);
    expect(keptBytes(many) - keptBytes(new LookupBudget(UPLOADS, ENTRIES))).toBeLessThan(20_000);
  });

  it('keeps no more than its bound in bytes, however many accounts look up', () => {
    const maxBytes = 512 * 1024;
    const budget = new LookupBudget(UPLOADS, ENTRIES, maxBytes);
    for (let account = 0; account < 300; account++) {
      expect(budget.spend(`account-${account}`, phones(account * 100, 100), 0)).toBe(true);
    }
    // The 300 counts take 86,400 of the 524,288 bytes, which leaves room for 26 sets of 16,768;
    // the other accounts keep their counts only.
    expect(keptBytes(budget)).toBeLessThanOrEqual(maxBytes);
    // the set of the account counted longest ago went to make room: its entries cost again, and
    // the day's count stays
    const again = phones(0, 100);
    // 100 entries are already counted, so 4,900 are left: 100 sent again plus 4,801 new cost 4,901
    // and are refused. The refusal spends nothing, which lets the next call pass at exactly 4,900.
    expect(budget.spend('account-0', [...again, ...phones(1_000_000, 4_801)], 1)).toBe(false);
    expect(budget.spend('account-0', [...again, ...phones(1_000_000, 4_800)], 1)).toBe(true);
    // the latest account's set is kept, and what it saw is free
    const seen = phones(29_900, 100);
    expect(budget.spend('account-299', [...seen, ...phones(2_000_000, 4_900)], 1)).toBe(true);
    expect(keptBytes(budget)).toBeLessThanOrEqual(maxBytes);
  });

  // Two ways to use up a day: 30 uploads of one same entry, which count a single entry, or one
  // upload of 5,000 entries.
  const spendings = [
    [
      'uploads',
      (budget: LookupBudget, key: string) => {
        for (let upload = 0; upload < UPLOADS; upload++) budget.spend(key, phones(0, 1), 0);
      },
    ],
    ['entries', (budget: LookupBudget, key: string) => budget.spend(key, phones(0, ENTRIES), 0)],
  ] as const;

  it.each(spendings)('counts the %s of each account apart', (_, spendAll) => {
    const budget = new LookupBudget(UPLOADS, ENTRIES);
    spendAll(budget, 'walker');
    // The entry lies outside the range already sent, so it can't be free; after the first way the
    // upload count refuses it, after the second the entry count.
    expect(budget.spend('walker', phones(ENTRIES, 1), 0)).toBe(false);
    expect(budget.spend('runner', phones(100_000, ENTRIES), 0)).toBe(true);
    expect(budget.spend('runner', phones(200_000, 1), 0)).toBe(false);
  });

  it.each(spendings)(
    'keeps an account that spent its %s refused, however many accounts look up after it',
    (_, spendAll) => {
      const maxBytes = 512 * 1024;
      const budget = new LookupBudget(UPLOADS, ENTRIES, maxBytes);
      spendAll(budget, 'walker');
      for (let account = 0; account < 300; account++) {
        // The others start at 1, a millisecond after the walker, so at `DAY_MS` the walker's day
        // alone has ended.
        expect(budget.spend(`account-${account}`, phones(account * 100, 100), 1)).toBe(true);
      }
      expect(budget.spend('walker', phones(ENTRIES, 1), DAY_MS - 1)).toBe(false);
      expect(keptBytes(budget)).toBeLessThanOrEqual(maxBytes);
      expect(budget.spend('walker', phones(ENTRIES, 1), DAY_MS)).toBe(true);
    },
  );

  it('keeps an account at its limit refused after 2,100 others look up a number, within 32 MB', () => {
    const budget = new LookupBudget(UPLOADS, ENTRIES);
    expect(budget.spend('walker', phones(0, ENTRIES), 0)).toBe(true);
    // 2,101 sets of 16,768 bytes would pass 32 MB, so the oldest sets go, the walker's first; its
    // count of 5,000 stays and refuses the next entry.
    for (let account = 0; account < 2_100; account++) {
      expect(budget.spend(`account-${account}`, phones(account, 1), 1)).toBe(true);
    }
    expect(budget.spend('walker', phones(ENTRIES, 1), 2)).toBe(false);
    expect(keptBytes(budget)).toBeLessThanOrEqual(32 * 1024 * 1024);
  });

  it('refuses accounts starting their day while the counts of running days fill its bound', () => {
    const maxBytes = 64 * 1024;
    const budget = new LookupBudget(UPLOADS, ENTRIES, maxBytes);
    const accounts = Array.from({ length: 2_000 }, (_, account) => `account-${account}`);
    // At 288 bytes each, 227 counts fit in 65,536 bytes. The sets are given up before an account
    // is refused, and once none fits, an upload costs its distinct entries.
    const taken = accounts.filter((account, index) => budget.spend(account, phones(index, 1), 0));
    // the first ones, each still counted
    expect(taken).toEqual(accounts.slice(0, taken.length));
    expect(taken.length).toBeLessThan(accounts.length);
    // The set is gone, so the entry sent before costs again: 5,000 against the 4,999 left.
    expect(budget.spend('account-0', phones(0, ENTRIES), 1)).toBe(false);
    expect(keptBytes(budget)).toBeLessThanOrEqual(maxBytes);
    expect(budget.spend('account-1999', phones(0, 1), DAY_MS - 1)).toBe(false);
    // the days past make room
    expect(budget.spend('account-1999', phones(0, 1), DAY_MS)).toBe(true);
  });

  it('forgets the uploads and the entries seen a day after the first upload', () => {
    const budget = new LookupBudget(UPLOADS, ENTRIES);
    const dayStart = 1_000;
    expect(budget.spend('walker', phones(0, ENTRIES - 1), dayStart)).toBe(true);
    // 29 more uploads of an entry already seen bring the uploads to 30 and leave the entries at
    // 4,999.
    for (let upload = 1; upload < UPLOADS; upload++) {
      expect(budget.spend('walker', phones(0, 1), dayStart + upload * 60_000)).toBe(true);
    }
    // An empty upload can fail on the upload count alone, and the day is still measured from its
    // first upload, not its last.
    expect(budget.spend('walker', [], dayStart + DAY_MS - 1)).toBe(false);
    // a new day: the same entries cost again, so that the day's bound holds for them too
    expect(budget.spend('walker', phones(0, ENTRIES - 1), dayStart + DAY_MS)).toBe(true);
    // One entry is left of the new day: two are refused whole, and then one fits.
    expect(budget.spend('walker', phones(ENTRIES, 2), dayStart + DAY_MS)).toBe(false);
    expect(budget.spend('walker', phones(ENTRIES, 1), dayStart + DAY_MS)).toBe(true);
  });

  it('lets next to no new entry pass for one already seen', () => {
    // Without a bound on uploads, the entries alone decide each of the 20,000 tries.
    const budget = new LookupBudget(Infinity, ENTRIES);
    expect(budget.spend('scanner', phones(0, ENTRIES), 0)).toBe(true);
    let passed = 0;
    for (let entry = ENTRIES; entry < ENTRIES + 20_000; entry++) {
      // With no entries left, true means that every bit of the new entry was already set. A
      // refused try restores the set, so the tries don't fill it up.
      if (budget.spend('scanner', phones(entry, 1), 0)) passed += 1;
    }
    expect(passed).toBeLessThanOrEqual(1);
    // while every entry seen is still free
    expect(budget.spend('scanner', phones(0, ENTRIES), 0)).toBe(true);
  });
});

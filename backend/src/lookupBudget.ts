const DAY_MS = 24 * 60 * 60_000;

/**
 * Bits of an account's set of entries seen, at least, per entry of the day's bound: enough that a
 * full day's entries let a new one pass for seen about once in 300,000 tries.
 */
const BITS_PER_ENTRY = 24;
/** The kept state beside an account's set of entries: its key, its counts, the map's entry. */
const RECORD_BYTES = 128;
/** The kept state at most unless a run says otherwise: some 2,000 accounts counting at once. */
const DEFAULT_MAX_BYTES = 32 * 1024 * 1024;
/** the hashes' seeds: fixed, as so few new entries pass for seen that picking them gains nothing */
const SEEDS = [0x811c9dc5, 0x5bd1e995] as const;

interface Spent {
  /** when the account's day began: its first upload since the last day ended */
  dayStart: number;
  uploads: number;
  /** distinct entries looked up in the day, as far as `seen` tells them apart */
  entries: number;
  /**
   * The entries looked up in the day as a fixed-size hashed set (a Bloom filter): an entry it
   * holds is never missed; now and then a new one passes for seen and costs nothing.
   */
  seen: Uint8Array;
}

/** 32-bit FNV-1a of the text from `seed`, with murmur3's final mix. */
function hash(text: string, seed: number): number {
  let h = seed;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/**
 * Each account's budget of look-ups for a day from its first upload: a number of uploads and a
 * number of distinct entries. An entry sent again costs nothing more, as a phone book changes
 * slowly. An account costs a fixed few kilobytes whatever it sends, and the whole stays within
 * `maxBytes`: past it the account counted longest ago is forgotten.
 */
export class LookupBudget {
  private readonly accounts = new Map<string, Spent>();
  private readonly seenBits: number;
  /** the bits each entry sets */
  private readonly hashes: number;
  private readonly maxAccounts: number;

  constructor(
    readonly uploadsPerDay: number,
    readonly entriesPerDay: number,
    readonly maxBytes = DEFAULT_MAX_BYTES,
  ) {
    this.seenBits = 2 ** Math.ceil(Math.log2(Math.max(8, entriesPerDay * BITS_PER_ENTRY)));
    this.hashes = Math.max(1, Math.round(Math.LN2 * (this.seenBits / Math.max(1, entriesPerDay))));
    this.maxAccounts = Math.max(1, Math.floor(maxBytes / (this.seenBits / 8 + RECORD_BYTES)));
  }

  private spentBy(key: string, now: number): Spent {
    let spent = this.accounts.get(key);
    if (!spent) spent = { dayStart: now, uploads: 0, entries: 0, seen: new Uint8Array(0) };
    else if (now - spent.dayStart >= DAY_MS) {
      spent.dayStart = now;
      spent.uploads = 0;
      spent.entries = 0;
      spent.seen.fill(0);
    }
    this.accounts.delete(key);
    this.accounts.set(key, spent);
    if (this.accounts.size > this.maxAccounts) {
      const oldest = this.accounts.keys().next().value;
      if (oldest !== undefined) this.accounts.delete(oldest);
    }
    return spent;
  }

  /** Adds the entry to the set by the bits it sets (double hashing); whether it was new to it. */
  private add(seen: Uint8Array, entry: string): boolean {
    const mask = this.seenBits - 1;
    const step = hash(entry, SEEDS[1]) | 1;
    let bit = hash(entry, SEEDS[0]);
    let added = false;
    for (let i = 0; i < this.hashes; i++, bit = (bit + step) >>> 0) {
      const byte = (bit & mask) >>> 3;
      const flag = 1 << (bit & 7);
      if ((seen[byte] & flag) === 0) {
        seen[byte] |= flag;
        added = true;
      }
    }
    return added;
  }

  /** Spends one upload of these entries; false, spending nothing, when it would pass the budget. */
  spend(key: string, entries: Iterable<string>, now: number): boolean {
    const spent = this.spentBy(key, now);
    if (spent.uploads >= this.uploadsPerDay) return false;
    if (spent.seen.length === 0) spent.seen = new Uint8Array(this.seenBits / 8);
    const before = spent.seen.slice();
    let fresh = 0;
    for (const entry of entries) {
      if (this.add(spent.seen, entry)) fresh += 1;
      if (spent.entries + fresh > this.entriesPerDay) {
        spent.seen.set(before);
        return false;
      }
    }
    spent.uploads += 1;
    spent.entries += fresh;
    return true;
  }
}

const DAY_MS = 24 * 60 * 60_000;

/**
 * Bits of an account's set of entries seen, at least, per entry of the day's bound: enough that a
 * full day's entries let a new one pass for seen about once in 300,000 tries.
 */
const BITS_PER_ENTRY = 24;
/** The kept state of an account's counts for its day: its key, the counts, the map's entry. */
const COUNTS_BYTES = 288;
/** The kept state beside the bits of an account's set of entries: its array, the map's entry. */
const SET_RECORD_BYTES = 384;
/** The kept state at most unless a run says otherwise: the sets of some 2,000 accounts at once. */
const DEFAULT_MAX_BYTES = 32 * 1024 * 1024;
/** the hashes' seeds: fixed, as so few new entries pass for seen that picking them gains nothing */
const SEEDS = [0x811c9dc5, 0x5bd1e995] as const;

/** What an account spent in its day, from its first upload since the last day ended. */
interface Day {
  dayStart: number;
  uploads: number;
  /** distinct entries looked up in the day, as far as its set of entries told them apart */
  entries: number;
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
 * slowly: the entries seen in the day are kept as a fixed-size hashed set (a Bloom filter), in
 * which an entry held is never missed and now and then a new one passes for seen.
 *
 * The whole stays within `maxBytes`. Room is made from the days past, then from the sets used
 * longest ago: an account whose set went counts every entry it sends again, so that forgetting
 * never gives back what was spent. While the counts of days still running fill it, an account
 * starting its day is refused.
 */
export class LookupBudget {
  /** per account, its day's counts; the day begun longest ago first */
  private readonly days = new Map<string, Day>();
  /** per account, the entries seen in its day; the set used longest ago first */
  private readonly seen = new Map<string, Uint8Array>();
  private readonly seenBits: number;
  /** the bits each entry sets */
  private readonly hashes: number;
  private readonly setBytes: number;

  constructor(
    readonly uploadsPerDay: number,
    readonly entriesPerDay: number,
    readonly maxBytes = DEFAULT_MAX_BYTES,
  ) {
    this.seenBits = 2 ** Math.ceil(Math.log2(Math.max(8, entriesPerDay * BITS_PER_ENTRY)));
    this.hashes = Math.max(1, Math.round(Math.LN2 * (this.seenBits / Math.max(1, entriesPerDay))));
    this.setBytes = this.seenBits / 8 + SET_RECORD_BYTES;
  }

  private fits(bytes: number): boolean {
    const kept = this.days.size * COUNTS_BYTES + this.seen.size * this.setBytes;
    return kept + bytes <= this.maxBytes;
  }

  /** Makes room for `bytes` more, from the days past, then from the sets used longest ago. */
  private makeRoom(bytes: number, now: number): boolean {
    for (const [key, day] of this.days) {
      // the days after it began later still
      if (this.fits(bytes) || now - day.dayStart < DAY_MS) break;
      this.days.delete(key);
      this.seen.delete(key);
    }
    for (const key of this.seen.keys()) {
      if (this.fits(bytes)) break;
      this.seen.delete(key);
    }
    return this.fits(bytes);
  }

  /** The account's day, begun now if its last one ended; null when there is no room for it. */
  private dayOf(key: string, now: number): Day | null {
    const running = this.days.get(key);
    if (running && now - running.dayStart < DAY_MS) return running;
    // a new day: the entries seen cost again, so that the day's bound holds for them too
    this.days.delete(key);
    this.seen.delete(key);
    if (!this.makeRoom(COUNTS_BYTES, now)) return null;
    const day = { dayStart: now, uploads: 0, entries: 0 };
    this.days.set(key, day);
    return day;
  }

  /** The account's set of entries, a new one if it has none; null when there is no room for it. */
  private seenBy(key: string, now: number): Uint8Array | null {
    let seen = this.seen.get(key);
    if (seen) this.seen.delete(key);
    else if (this.makeRoom(this.setBytes, now)) seen = new Uint8Array(this.seenBits / 8);
    else return null;
    this.seen.set(key, seen);
    return seen;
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

  /** The entries new to the set, added to it; past `room` of them, null, the set left as it was. */
  private addWithin(seen: Uint8Array, entries: Iterable<string>, room: number): number | null {
    const before = seen.slice();
    let fresh = 0;
    for (const entry of entries) {
      if (this.add(seen, entry)) fresh += 1;
      if (fresh > room) {
        seen.set(before);
        return null;
      }
    }
    return fresh;
  }

  /** Spends one upload of these entries; false, spending nothing, when it would pass the budget. */
  spend(key: string, entries: Iterable<string>, now: number): boolean {
    const day = this.dayOf(key, now);
    if (!day || day.uploads >= this.uploadsPerDay) return false;
    const room = this.entriesPerDay - day.entries;
    const seen = this.seenBy(key, now);
    const fresh = seen ? this.addWithin(seen, entries, room) : new Set(entries).size;
    if (fresh === null || fresh > room) return false;
    day.uploads += 1;
    day.entries += fresh;
    return true;
  }
}

const DAY_MS = 24 * 60 * 60_000;

/** Accounts followed at once, at most; past it the one followed longest is forgotten. */
const MAX_ACCOUNTS = 10_000;

interface Spent {
  /** the times of the day's uploads */
  uploads: number[];
  /** each distinct entry looked up in the day, with the time it was first sent */
  entries: Map<string, number>;
}

/**
 * One account's budget of look-ups over the last 24 hours: a number of uploads, and a number of
 * distinct entries. An entry sent again costs nothing more, as a phone book changes slowly.
 */
export class LookupBudget {
  private readonly accounts = new Map<string, Spent>();

  constructor(
    readonly uploadsPerDay: number,
    readonly entriesPerDay: number,
  ) {}

  private spentBy(key: string, now: number): Spent {
    const since = now - DAY_MS;
    const spent = this.accounts.get(key) ?? { uploads: [], entries: new Map<string, number>() };
    spent.uploads = spent.uploads.filter((time) => time > since);
    for (const [entry, time] of spent.entries) if (time <= since) spent.entries.delete(entry);
    this.accounts.delete(key);
    this.accounts.set(key, spent);
    if (this.accounts.size > MAX_ACCOUNTS) {
      const oldest = this.accounts.keys().next().value;
      if (oldest !== undefined) this.accounts.delete(oldest);
    }
    return spent;
  }

  /** Spends one upload of these entries; false, spending nothing, when it would pass the budget. */
  spend(key: string, entries: Iterable<string>, now: number): boolean {
    const spent = this.spentBy(key, now);
    const fresh = new Set([...entries].filter((entry) => !spent.entries.has(entry)));
    if (
      spent.uploads.length >= this.uploadsPerDay ||
      spent.entries.size + fresh.size > this.entriesPerDay
    ) {
      return false;
    }
    spent.uploads.push(now);
    for (const entry of fresh) spent.entries.set(entry, now);
    return true;
  }
}

/** Keys followed at once, at most. */
export const MAX_KEYS = 20_000;

/**
 * Counts events per key over a sliding window, and tells when a key has had its fill. A key is
 * dropped only once its window has passed: while every key followed is still in its window, a new
 * key is refused, as forgetting one would lift its bound.
 */
export class SlidingLimit {
  /** per key, the times of its events in the window; the key counted longest ago first */
  private readonly events = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const since = now - this.windowMs;
    const times = (this.events.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.events.delete(key);
    else this.events.set(key, times);
    return times;
  }

  /** Drops keys whose window has passed, from the one counted longest ago; whether one more fits. */
  private hasRoom(now: number): boolean {
    const since = now - this.windowMs;
    for (const [key, times] of this.events) {
      if (this.events.size < MAX_KEYS) break;
      // the keys after it were counted later still
      if (times.some((time) => time > since)) return false;
      this.events.delete(key);
    }
    return this.events.size < MAX_KEYS;
  }

  /**
   * Counts an attempt before its outcome is known, so that attempts made at once are all counted;
   * gives the way to take it back, or null when the key has had its fill or no room is left.
   */
  attempt(key: string, now: number): (() => void) | null {
    const times = this.recent(key, now);
    if (times.length >= this.limit) return null;
    if (times.length === 0 && !this.hasRoom(now)) return null;
    this.events.delete(key);
    this.events.set(key, [...times, now]);
    return () => {
      const kept = this.events.get(key);
      const index = kept?.lastIndexOf(now) ?? -1;
      if (!kept || index < 0) return;
      kept.splice(index, 1);
      if (kept.length === 0) this.events.delete(key);
    };
  }

  forget(key: string): void {
    this.events.delete(key);
  }
}

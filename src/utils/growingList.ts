/**
 * A list that only grows at its end. Growing the newest version adds to rows it shares with the
 * versions before, so it costs what is added; every version keeps reading the rows it had.
 */
export class GrowingList<T> implements Iterable<T> {
  private constructor(
    private readonly rows: T[],
    readonly length: number,
  ) {}

  static of<T>(items: readonly T[] = []): GrowingList<T> {
    return new GrowingList([...items], items.length);
  }

  /** This list followed by `items`. */
  append(items: readonly T[]): GrowingList<T> {
    if (items.length === 0) return this;
    // an older version grows a copy of its own rows, so that the newer ones keep theirs
    const rows = this.length === this.rows.length ? this.rows : this.rows.slice(0, this.length);
    for (const item of items) rows.push(item);
    return new GrowingList(rows, this.length + items.length);
  }

  at(index: number): T | undefined {
    return index >= 0 && index < this.length ? this.rows[index] : undefined;
  }

  /** The rows this list holds past `earlier`, when it grew from it; null when it did not. */
  addedSince(earlier: GrowingList<T>): T[] | null {
    if (earlier.rows !== this.rows || earlier.length > this.length) return null;
    return this.rows.slice(earlier.length, this.length);
  }

  toArray(): T[] {
    return this.rows.slice(0, this.length);
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let index = 0; index < this.length; index += 1) yield this.rows[index];
  }
}

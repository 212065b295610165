/** Orders dates oldest first. */
export const sortDateAsc = (a: Date, b: Date): number => a.getTime() - b.getTime();

/** Orders dates newest first. */
export const sortDateDesc = (a: Date, b: Date): number => b.getTime() - a.getTime();

/** The oldest of the dates; the caller's list is left in its order. */
export function earliestDate(dates: readonly Date[]): Date | undefined {
  return [...dates].sort(sortDateAsc)[0];
}

/** The newest of the dates; the caller's list is left in its order. */
export function latestDate(dates: readonly Date[]): Date | undefined {
  return [...dates].sort(sortDateDesc)[0];
}

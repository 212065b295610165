import type { Store } from '../storeShape';

/** A day's steps: the synced history or the converted steps, whichever is higher. */
function daySteps(store: Store, uid: string, day: string): number {
  const synced = store.dailyHealth.get(uid)?.get(day)?.steps ?? 0;
  const converted = store.stepConversions.get(uid)?.get(day)?.steps ?? 0;
  return Math.max(synced, converted);
}

/** Every day with steps known for the user. */
function knownDays(store: Store, uid: string): Set<string> {
  return new Set([
    ...(store.dailyHealth.get(uid)?.keys() ?? []),
    ...(store.stepConversions.get(uid)?.keys() ?? []),
  ]);
}

/** The user's steps over the days from `fromDay` to `toDay`, both included ("YYYY-MM-DD"). */
export function stepsBetween(store: Store, uid: string, fromDay: string, toDay: string): number {
  let total = 0;
  for (const day of knownDays(store, uid)) {
    if (day >= fromDay && day <= toDay) total += daySteps(store, uid, day);
  }
  return total;
}

export interface LifetimeTotals {
  steps: number;
  /** metres */
  distance: number;
  /** steps per day with steps */
  averageSteps: number;
}

export function lifetimeTotals(store: Store, uid: string): LifetimeTotals {
  const days = [...knownDays(store, uid)];
  let steps = 0;
  let distance = 0;
  for (const day of days) {
    const dayTotal = daySteps(store, uid, day);
    steps += dayTotal;
    distance += store.dailyHealth.get(uid)?.get(day)?.distance ?? dayTotal * 0.6858;
  }
  return {
    steps,
    distance: Math.round(distance),
    averageSteps: days.length ? Math.round(steps / days.length) : 0,
  };
}

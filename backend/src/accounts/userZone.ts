import { createMiddleware } from 'hono/factory';

import type { AppEnv, Services } from '../env';
import type { Store } from '../storeShape';
import type { KeptZone } from '../types';
import { callerTimeZone, localDay, localHour, nextDay } from './localDay';

export interface LocalTime {
  /** "YYYY-MM-DD" */
  day: string;
  /** 0 to 23 */
  hour: number;
}

const dayIn = (kept: KeptZone, now: Date) => {
  const day = localDay(now, kept.zone);
  return kept.firstDay && kept.firstDay > day ? kept.firstDay : day;
};

/** A waiting zone takes over once the kept zone's day in which it first came has ended. */
function settle(kept: KeptZone, now: Date): void {
  if (!kept.pending || dayIn(kept, now) <= kept.pending.sinceDay) return;
  kept.firstDay = nextDay(kept.pending.sinceDay);
  kept.zone = kept.pending.zone;
  kept.pending = null;
}

/** Takes note of the zone a call gives; the first one is kept at once. */
export function observeZone(store: Store, uid: string, zone: string, now: Date): void {
  const kept = store.userZones.get(uid);
  if (!kept) {
    store.userZones.set(uid, { zone, firstDay: null, pending: null });
    return;
  }
  settle(kept, now);
  if (zone === kept.zone) kept.pending = null;
  else kept.pending = { zone, sinceDay: kept.pending?.sinceDay ?? dayIn(kept, now) };
}

/** The user's local day and hour at `now`, in the kept zone (UTC before any call gave one). */
export function userLocalTime(store: Store, uid: string, now: Date): LocalTime {
  const kept = store.userZones.get(uid);
  if (!kept) return { day: localDay(now, 'UTC'), hour: localHour(now, 'UTC') };
  settle(kept, now);
  return { day: dayIn(kept, now), hour: localHour(now, kept.zone) };
}

/** The user's current local day, "YYYY-MM-DD". */
export const userLocalDay = (services: Services, uid: string): string =>
  userLocalTime(services.store, uid, services.now()).day;

/** Keeps the signed-in user's zone from the call's "Time-Zone" header, when it names one. */
export const keepUserZone = createMiddleware<AppEnv>(async (c, next) => {
  const zone = callerTimeZone(c);
  if (zone) {
    const services = c.get('services');
    observeZone(services.store, c.get('uid'), zone, services.now());
  }
  await next();
});

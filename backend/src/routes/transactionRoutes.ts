import { Hono } from 'hono';
import { z } from 'zod';

import { userLocalDay } from '../accounts/userZone';
import type { AppEnv } from '../env';
import { ApiError, parseQuery } from '../http';
import { firstMadeFrom, recordTransaction } from '../ledger/coinLedger';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { Store } from '../storeShape';
import type { Transaction } from '../types';

const AD = 'AD';
/** Rewarded ads credited per local day, at most. */
export const DAILY_AD_LIMIT = 20;
/** The day's first ads come without waiting... */
export const FREE_ADS_PER_DAY = 3;
/** ...then each one waits this long after the one before. */
export const AD_COOL_DOWN_MS = 5 * 60_000;

/** The times of the ads credited on the user's local `day`, oldest first. */
function adsOfDay(store: Store, uid: string, day: string): number[] {
  return (store.transactions.get(uid) ?? [])
    .filter(({ type, localDay }) => type === AD && localDay === day)
    .map(({ createdAt }) => Date.parse(createdAt));
}

const wholeNumber = (max: number) =>
  z
    .string()
    .regex(/^\d{1,6}$/)
    .transform(Number)
    .pipe(z.number().int().min(1).max(max));
const pageQuery = z.object({ page: wholeNumber(100_000), take: wholeNumber(100) });

/** The movement as the app reads it. */
const publicTransaction = ({ localDay: _day, localHour: _hour, ...movement }: Transaction) =>
  movement;

/**
 * One page of the movements, newest first (those of one moment in booking order), grouped by the
 * user's local day of each. The account's list is kept oldest first, so a page is read from its
 * place in the list, whatever came before it.
 */
export function transactionPage(list: readonly Transaction[], page: number, take: number) {
  const items: Record<string, ReturnType<typeof publicTransaction>[]> = {};
  const skipped = (page - 1) * take;
  if (skipped >= list.length) return { items };
  // the moment that holds the page's first movement, read in booking order
  const at = Date.parse(list[list.length - 1 - skipped].createdAt);
  let end = firstMadeFrom(list, at, list.length, true);
  let start = firstMadeFrom(list, at, end, false);
  let index = start + (skipped - (list.length - end));
  for (let left = take; left > 0 && index < end; left -= 1) {
    const movement = list[index];
    (items[movement.localDay] ??= []).push(publicTransaction(movement));
    index += 1;
    if (index === end && start > 0) {
      end = start;
      start = firstMadeFrom(list, Date.parse(list[end - 1].createdAt), end, false);
      index = start;
    }
  }
  return { items };
}

export const transactionRoutes = new Hono<AppEnv>()
  .get('/:uid', requireOwnUid, (c) => {
    const { page, take } = parseQuery(c, pageQuery);
    const list = c.get('services').store.transactions.get(c.get('uid')) ?? [];
    return c.json(transactionPage(list, page, take));
  })
  .post('/ads/:uid', requireOwnUid, (c) => {
    const services = c.get('services');
    const { store } = services;
    const uid = c.get('uid');
    const user = requireUser(services, uid);
    const now = services.now();
    if (user.availableAds <= 0) throw new ApiError(400, 'no ads available');

    const today = adsOfDay(store, uid, userLocalDay(services, uid));
    if (today.length >= DAILY_AD_LIMIT) throw new ApiError(429, 'daily ad limit reached');
    const last = today.at(-1);
    if (today.length >= FREE_ADS_PER_DAY && last !== undefined) {
      if (now.getTime() - last < AD_COOL_DOWN_MS) throw new ApiError(429, 'ad cool-down running');
    }

    const transaction = recordTransaction(store, user, AD, store.config.ad.reward, now);
    user.availableAds -= 1;
    user.countAds += 1;
    return c.json({ data: { transaction } });
  });

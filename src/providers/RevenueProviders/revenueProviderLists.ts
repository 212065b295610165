import type { RevenueProvider } from '@/types/revenueProvider';
import { parseLongDateText } from '@/utils/dateText';
import { isStampFresh } from '@/utils/freshStamp';

import { sortByOrder } from '../Deals/sortByOrder';

/** The offerwall partners the app supports (membership only; the backend gives the order). */
export const AVAILABLE_OFFERWALLS = [
  'adjoe',
  'mmwall',
  'ayet',
  'revuco',
  'adgem',
  'app-samurai',
  'tapjoy',
  'appsprize',
  'farly',
] as const;
export type OfferwallId = (typeof AVAILABLE_OFFERWALLS)[number];

export const AVAILABLE_SURVEYS = [
  'pollfish',
  'tap-research',
  'theorem-reach',
  'cpx',
  'bitlabs',
  'inbrain',
] as const;
export type SurveyId = (typeof AVAILABLE_SURVEYS)[number];

/** Long date text of the last successful highlighted fetch. */
export const REVENUE_PROVIDER_LAST_UPDATE_KEY = 'REVENUE_PROVIDER_LAST_UPDATE';

const REFRESH_WINDOW_MS = 20 * 60_000;

export const isOfferwallId = (id: string): id is OfferwallId =>
  (AVAILABLE_OFFERWALLS as readonly string[]).includes(id);
export const isSurveyId = (id: string): id is SurveyId =>
  (AVAILABLE_SURVEYS as readonly string[]).includes(id);

/** The highlighted partners the app supports, each by its own kind, sorted by `order`. */
export function keepHighlighted(records: readonly RevenueProvider[]): RevenueProvider[] {
  return records
    .filter(
      ({ type, provider }) =>
        (type === 'offerwall' && isOfferwallId(provider)) ||
        (type === 'survey' && isSurveyId(provider)),
    )
    .sort(sortByOrder);
}

/** The records of one list whose id the app supports, in the served order, kind unread. */
export function keepSupported(
  records: readonly RevenueProvider[],
  isSupported: (id: string) => boolean,
): RevenueProvider[] {
  return records.filter(({ provider }) => isSupported(provider));
}

/**
 * The highlighted list needs no fetch only once it was loaded in this run and its stamp is less
 * than 20 minutes old and of today.
 */
export const isHighlightedListFresh = (stamp: string | null, loadedThisRun: boolean, now: Date) =>
  loadedThisRun && isStampFresh(parseLongDateText(stamp), now, REFRESH_WINDOW_MS);

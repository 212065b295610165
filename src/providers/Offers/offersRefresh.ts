import { parseLongDateText } from '@/utils/dateText';
import { isStampFresh } from '@/utils/freshStamp';

/** Long date text of the last successful gift-offers fetch. */
export const OFFERS_LAST_UPDATE_KEY = 'OFFERS_LAST_UPDATE';
/** Long date text of the last successful pools fetch. */
export const POOLS_LAST_UPDATE_KEY = 'POOLS_LAST_UPDATE';

const OFFERS_FRESH_FOR_MS = 30 * 60_000;

/**
 * The held offers need no refetch only once a fetch succeeded in this run and the stamp is less
 * than 30 minutes old and of today.
 */
export const areOffersFresh = (stamp: string | null, loadedThisRun: boolean, now: Date) =>
  loadedThisRun && isStampFresh(parseLongDateText(stamp), now, OFFERS_FRESH_FOR_MS);

import { parseLongDateText } from '@/utils/dateText';
import { isStampFresh } from '@/utils/freshStamp';

/** Long date text of the last throttled catalogue fetch. */
export const DEALS_LAST_UPDATE_KEY = 'DEALS_LAST_UPDATE';
/** Long date text of the last throttled fetch of the highlighted deals. */
export const HIGHLIGHTED_DEALS_LAST_UPDATE_KEY = 'HIGHLIGHTED_DEALS_LAST_UPDATE';

const DEALS_FRESH_FOR_MS = 20 * 60_000;

/**
 * A list needs no refetch only once a fetch of it succeeded in this run and its stamp is less
 * than 20 minutes old and of today.
 */
export const isDealListFresh = (stamp: string | null, loadedThisRun: boolean, now: Date) =>
  loadedThisRun && isStampFresh(parseLongDateText(stamp), now, DEALS_FRESH_FOR_MS);

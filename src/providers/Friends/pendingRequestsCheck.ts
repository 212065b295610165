import { parseLongDateText } from '@/utils/dateText';
import { isStampFresh } from '@/utils/freshStamp';

/** Long date text of the last successful pending-request fetch; the key is this exact text. */
export const PENDING_REQUEST_LAST_UPDATE_KEY = 'PENDING_REQUEST_LAST_UPDATE_KEY';

const PENDING_FRESH_FOR_MS = 30 * 60_000;

/** The pending requests were fetched less than 30 minutes ago, today. */
export const isPendingCheckFresh = (stamp: string | null, now: Date) =>
  isStampFresh(parseLongDateText(stamp), now, PENDING_FRESH_FOR_MS);

import AsyncStorage from '@react-native-async-storage/async-storage';

import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/review';
import type { UserRecord } from '@/types/user';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';
import { wait } from '@/utils/wait';

/** When the rating prompt was last counted as shown. */
export const REVIEW_KEY = 'review.last_date';

export const LastReviewStatus = {
  DISMISSED: 'dismissed',
  NEGATIVE: 'negative',
  POSITIVE: 'positive',
} as const;
export type LastReviewStatus = (typeof LastReviewStatus)[keyof typeof LastReviewStatus];

export const LAST_REVIEW_STATUS_KEY = 'review.last_status';
export const NB_DISMISSED_REVIEW_KEY = 'review.nb_dismissed';
export const HAS_REVIEWED = 'review.has_reviewed';

/** A user with this balance or less is not asked. */
const MIN_BALANCE = 130;
const DAY_MS = 86_400_000;
/** Days between two prompts, by how the last one ended. */
const GAP_DAYS = { positive: 60, negative: 30, dismissedOften: 15, otherwise: 3 } as const;
const REQUEST_DELAY_MS = 500;

const ignore = () => undefined;

function requiredGapDays(status: string | null, dismissals: number): number {
  if (status === LastReviewStatus.POSITIVE) return GAP_DAYS.positive;
  if (status === LastReviewStatus.NEGATIVE) return GAP_DAYS.negative;
  return dismissals > 1 ? GAP_DAYS.dismissedOften : GAP_DAYS.otherwise;
}

const wholeNumber = (text: string | null): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/** Whether the gap the last prompt's outcome asks for has passed. */
export async function enoughElaspedTime(now: Date = new Date()): Promise<boolean> {
  const [[, lastDate], [, status], [, dismissed]] = await AsyncStorage.multiGet([
    REVIEW_KEY,
    LAST_REVIEW_STATUS_KEY,
    NB_DISMISSED_REVIEW_KEY,
  ]);
  const last = parseLongDateText(lastDate);
  if (!last) return true;
  const gap = requiredGapDays(status, wholeNumber(dismissed)) * DAY_MS;
  return last.getTime() <= now.getTime() - gap;
}

/**
 * Whether the rating prompt may show to this user now. A yes counts as shown: the time is stored.
 * Storage that cannot be read answers no.
 */
export async function shouldShowReview(user: UserRecord | null | undefined): Promise<boolean> {
  if (!user?.createdAt) return false;
  if ((user.coinAccount?.balance ?? 0) <= MIN_BALANCE) return false;
  if (!(await storeReview.isAvailable().catch(() => false))) return false;
  const now = new Date();
  if (!(Date.parse(user.createdAt) <= now.getTime() - DAY_MS)) return false;
  if (!(await enoughElaspedTime(now).catch(() => false))) return false;
  void AsyncStorage.setItem(REVIEW_KEY, toLongDateText(now)).catch(ignore);
  return true;
}

// Dismissals are counted one after the other, so two in a row both count.
let dismissalCount: Promise<void> = Promise.resolve();

async function countDismissal(): Promise<void> {
  const count = wholeNumber(await AsyncStorage.getItem(NB_DISMISSED_REVIEW_KEY));
  await AsyncStorage.setItem(NB_DISMISSED_REVIEW_KEY, String(count + 1));
}

/** Remembers how a prompt ended; a dismissal also counts one more. Not waited for. */
export function setLastReviewStatus(status: LastReviewStatus): void {
  void AsyncStorage.setItem(LAST_REVIEW_STATUS_KEY, status).catch(ignore);
  if (status === LastReviewStatus.DISMISSED) {
    dismissalCount = dismissalCount.then(countDismissal).catch(ignore);
  }
}

/**
 * Opens the app's page in the store. Only a page that opened counts as a positive outcome: a user
 * who never reached the store is asked again after the ordinary gap.
 */
export async function requestReview(): Promise<void> {
  await wait(REQUEST_DELAY_MS);
  const page = storeReview.storePageUrl();
  if (!page) return;
  const opened = await linking.openURL(page).then(
    () => true,
    () => false,
  );
  if (opened) setLastReviewStatus(LastReviewStatus.POSITIVE);
}

/** Asks for the store's in-app review and remembers that it was asked for. */
export async function requestNativeReview(): Promise<void> {
  await wait(REQUEST_DELAY_MS);
  try {
    await storeReview.requestReview();
    await AsyncStorage.setItem(HAS_REVIEWED, 'true');
  } catch {
    // the user stays in the app; nothing to tell
  }
}

import { parseLongDateText } from '@/utils/dateText';

import { isSameLocalDay } from './userFreshness';

/**
 * Today's submitted steps as stored by the last submission; undefined (not yet known) when that
 * submission was not today or its amount does not start with a whole number above zero.
 */
export function restoredSubmittedSteps(
  dateText: string | null,
  amountText: string | null,
  now: Date,
): number | undefined {
  const submittedAt = parseLongDateText(dateText);
  if (!submittedAt || !isSameLocalDay(submittedAt, now)) return undefined;
  const steps = Number.parseInt(amountText ?? '', 10);
  return steps > 0 ? steps : undefined;
}

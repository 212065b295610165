import type { AffiliateConversion, PendingDeals } from '@/types/deal';

/** The conversions grouped by their `date` text, newest date first, each group in sorted order. */
export function groupConversionsByDate(conversions: readonly AffiliateConversion[]): PendingDeals {
  const sorted = [...conversions].sort((a, b) => b.date.localeCompare(a.date));
  const groups = new Map<string, AffiliateConversion[]>();
  for (const conversion of sorted) {
    const group = groups.get(conversion.date);
    if (group) group.push(conversion);
    else groups.set(conversion.date, [conversion]);
  }
  return Object.fromEntries(groups);
}

import type { AnalyticsProperties } from '@/platform/analytics';

/** A copy without the top-level entries whose value is a list; absent stays absent. */
export function excludeArrayProps(
  properties: AnalyticsProperties | undefined,
): AnalyticsProperties | undefined {
  if (!properties) return undefined;
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => !Array.isArray(value)),
  );
}

import type { AnalyticsProperties } from '@/platform/analytics';
import { adjust } from '@/platform/attribution';

import { getEventMatchingToken } from './adjustEventTokens';

/** Hands the event to Adjust when it has a token; every failure only loses the Adjust event. */
export async function reportAdjustEvent(
  name: string,
  properties?: AnalyticsProperties,
): Promise<void> {
  try {
    const eventToken = await getEventMatchingToken(name, properties);
    if (!eventToken) return;
    const partnerParameters: Record<string, string> = {};
    if (properties && 'user_id' in properties) {
      partnerParameters.user_id = typeof properties.user_id === 'string' ? properties.user_id : '';
    }
    adjust.trackEvent({ eventToken, partnerParameters });
  } catch {
    // Attribution is best effort: the other services already have the event.
  }
}

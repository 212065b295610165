import { type AnalyticsProperties, firebaseAnalytics } from '@/platform/analytics';
import { reportAdjustEvent } from '@/services/attribution/reportAdjustEvent';
import { reportMoengageEvent } from '@/services/marketing/moengageReports';

import { excludeArrayProps } from './excludeArrayProps';
import { mixpanel } from './mixpanelClient';

const ACTION_PREFIX = 'action ';
const ATTRIBUTED_EVENTS: readonly string[] = ['step_submitted', 'signup_success'];

/**
 * Delivers one event to every analytics service, and the attributed ones to Adjust. The first
 * failing delivery ends the call silently.
 */
export function reportEvent(name: string, properties?: AnalyticsProperties, prefixed = true): void {
  const prefixedName = `${prefixed ? ACTION_PREFIX : ''}${name}`;
  try {
    const withoutLists = excludeArrayProps(properties);
    void firebaseAnalytics
      .logEvent(prefixedName.replace(/ /g, '_'), withoutLists)
      .catch(() => undefined);
    mixpanel.track(prefixedName, properties);
    reportMoengageEvent(prefixedName, withoutLists);
    if (ATTRIBUTED_EVENTS.includes(name)) void reportAdjustEvent(name, properties);
  } catch {
    // Analytics never fails its caller.
  }
}

import { type AnalyticsProperties, firebaseAnalytics } from '@/platform/analytics';
import { reportMoengageEvent } from '@/services/marketing/moengageReports';

import { mixpanel } from './mixpanelClient';

/** Delivers one screen view, lists included, to the three analytics services. */
export function reportView(name: string, properties?: AnalyticsProperties): void {
  try {
    void firebaseAnalytics.logEvent(`view_${name}`, properties).catch(() => undefined);
    mixpanel.track(`view ${name}`, properties);
    reportMoengageEvent(`view ${name}`, properties);
  } catch {
    // Analytics never fails its caller.
  }
}

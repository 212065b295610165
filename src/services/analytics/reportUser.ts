import { type AnalyticsProperties, firebaseAnalytics, moengage } from '@/platform/analytics';
import { reportMoengageUser } from '@/services/marketing/moengageReports';
import type { UserRecord } from '@/types/user';

import { buildDeviceFacts } from './deviceFacts';
import { mixpanel } from './mixpanelClient';
import { reportMixpanelUser } from './transformUser';

/** Gives every service the user's profile with today's device facts. */
export async function reportUser(user: UserRecord, latestSteps: number | undefined): Promise<void> {
  const deviceFacts = await buildDeviceFacts(latestSteps);
  reportMoengageUser(user, deviceFacts);
  reportMixpanelUser(user, deviceFacts);
  void firebaseAnalytics.setUserProperty('email', user.email).catch(() => undefined);
  void firebaseAnalytics.setUserProperty('uuid', user.uuid).catch(() => undefined);
}

/** MoEngage's unique user id. */
export function reportLogin(user: UserRecord): void {
  moengage.setUniqueId(user.uuid);
}

/** One MoEngage attribute and one Mixpanel people property per entry, in the map's order. */
export function reportExtraData(attributes: AnalyticsProperties): void {
  const people = mixpanel.getPeople();
  for (const [name, value] of Object.entries(attributes)) {
    moengage.setUserAttribute(name, value);
    people.set(name, value);
  }
}

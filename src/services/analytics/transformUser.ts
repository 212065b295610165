import type { AnalyticsProperties, AnalyticsValue } from '@/platform/analytics';
import type { UserRecord } from '@/types/user';

import type { DeviceFacts } from './deviceFacts';
import { mixpanel } from './mixpanelClient';

/** The user record flattened for Mixpanel's people profile. */
export function transformUser(user: UserRecord): AnalyticsProperties {
  const { coinAccount, referralParent, ...fields } = user;
  return {
    ...fields,
    userEmail: user.email,
    userPhone: user.phone,
    userId: user.id,
    balance: coinAccount?.balance,
    convertedBalance: coinAccount?.convertedBalance,
    referralParent: referralParent?.referrer as AnalyticsValue,
  };
}

/** Identifies the Mixpanel user and sets one people property per key; the first failure ends it. */
export function reportMixpanelUser(user: UserRecord, deviceFacts: DeviceFacts): void {
  void mixpanel.identify(user.uuid).catch(() => undefined);
  const properties: AnalyticsProperties = {
    Identity: user.id,
    ...deviceFacts,
    ...transformUser(user),
  };
  try {
    const people = mixpanel.getPeople();
    for (const [name, value] of Object.entries(properties)) people.set(name, value);
  } catch {
    // A partial profile is kept as it is.
  }
}

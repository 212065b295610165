/*
 * Passes events and the user's profile on to MoEngage, using its own setters for identity fields
 * and plain attributes for the rest.
 */
import { type AnalyticsProperties, moengage } from '@/platform/analytics';
import type { UserRecord } from '@/types/user';

import type { DeviceFacts } from '../analytics/deviceFacts';

/** One MoEngage event whose attributes are the properties, in their order. */
export function reportMoengageEvent(name: string, properties?: AnalyticsProperties): void {
  moengage.trackEvent(name, { ...properties });
}

/** MoEngage's identity fields, then one attribute per remaining field of the profile. */
export function reportMoengageUser(user: UserRecord, deviceFacts: DeviceFacts): void {
  const { uuid, email, coinAccount, referralParent, ...rest } = user;
  // A copy, so that the deletes below leave the caller's user as it was.
  const remaining: Record<string, unknown> = { ...rest };
  moengage.setUniqueId(uuid);
  moengage.setEmail(email);
  const named = [
    ['firstname', (value: string) => moengage.setFirstName(value)],
    ['lastname', (value: string) => moengage.setLastName(value)],
    ['phone', (value: string) => moengage.setMobileNumber(value)],
  ] as const;
  for (const [field, set] of named) {
    const value = user[field];
    // An empty name or phone skips its setter and stays in the remaining fields, so it is still
    // sent as a plain attribute.
    if (value) {
      set(value);
      delete remaining[field];
    }
  }
  // Later spreads win: a profile field with the same name as a device fact replaces it. Without a
  // coin account both balances are still passed on, as undefined.
  const attributes: AnalyticsProperties = {
    balance: coinAccount?.balance,
    convertedBalance: coinAccount?.convertedBalance,
    referralParent: referralParent?.referrer as AnalyticsProperties[string],
    ...deviceFacts,
    ...(remaining as AnalyticsProperties),
  };
  for (const [name, value] of Object.entries(attributes)) moengage.setUserAttribute(name, value);
}

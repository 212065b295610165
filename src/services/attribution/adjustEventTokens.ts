import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsProperties } from '@/platform/analytics';
import { getPhoneOS } from '@/platform/device';

/** Set once the first "step_submitted" of this installation has gone to Adjust. */
export const ADJUST_IS_FIRST_REPORTED = 'ADJUST_IS_FIRST_REPORTED';

/** Tokens assigned by the Adjust dashboard, per event, case and platform. */
export const ADJUST_EVENT_TOKENS = {
  signup: { android: 'qhr2tn', ios: 'wz8bya' },
  firstStepSubmitted: { android: 'pn6dzg', ios: 't9cwqe' },
  stepSubmitted: { android: 'mfo7pd', ios: 'xk3vrh' },
} as const;

type TokenCase = keyof typeof ADJUST_EVENT_TOKENS;

const tokenOf = (tokenCase: TokenCase) => ADJUST_EVENT_TOKENS[tokenCase][getPhoneOS()];

/** A conversion without steps is no conversion for attribution. */
function hasNoSteps(properties: AnalyticsProperties | undefined): boolean {
  if (!properties || !('steps' in properties)) return false;
  const { steps } = properties;
  return steps === null || steps === undefined || steps === '' || Number(steps) <= 0;
}

async function isFirstReported(): Promise<boolean> {
  try {
    return Boolean(await AsyncStorage.getItem(ADJUST_IS_FIRST_REPORTED));
  } catch {
    return false;
  }
}

/**
 * The token of an event, or undefined when the event does not go to Adjust. Finding the token of
 * the first conversion marks it as sent.
 */
export async function getEventMatchingToken(
  name: string,
  properties: AnalyticsProperties | undefined,
): Promise<string | undefined> {
  switch (name) {
    case 'signup_success':
      return tokenOf('signup');
    case 'step_submitted': {
      if (hasNoSteps(properties)) return undefined;
      if (await isFirstReported()) return tokenOf('stepSubmitted');
      await AsyncStorage.setItem(ADJUST_IS_FIRST_REPORTED, 'true').catch(() => undefined);
      return tokenOf('firstStepSubmitted');
    }
    default:
      return undefined;
  }
}

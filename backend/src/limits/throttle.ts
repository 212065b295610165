import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

import { LookupBudget } from './lookupBudget';
import { SlidingLimit } from './slidingLimit';

const MINUTE_MS = 60_000;

export const DESK_REQUESTS_PER_HOUR = 10;
export const DESK_REQUESTS_PER_ACCOUNT_PER_HOUR = 5;
/** a phone book matched at every opening of the friends screen, and its entries */
export const CONTACT_UPLOADS_PER_DAY = 30;
export const CONTACT_ENTRIES_PER_DAY = 5000;
export const CHAT_MESSAGES_PER_MINUTE = 30;
/** accounts made from one client address in an hour, as hosted sign-in services allow */
export const SIGN_UPS_PER_CLIENT_PER_HOUR = 30;

/** The backend's limits on repeated attempts. */
export interface Limits {
  /** failed sign-ins per e-mail address, known to the service or not */
  signInFailuresByAddress: SlidingLimit;
  /** failed sign-ins per client address, whatever the account */
  signInFailuresByClient: SlidingLimit;
  /** accounts created per client address, by e-mail or by a social sign-in */
  signUpsByClient: SlidingLimit;
  /** password-reset mails per e-mail address */
  passwordResetsByAddress: SlidingLimit;
  /** deal and extension mails per e-mail address */
  dealMailsByAddress: SlidingLimit;
  /** requests sent through the support desk's form per client address */
  deskRequestsByClient: SlidingLimit;
  /** requests sent through the support desk's form per account */
  deskRequestsByAccount: SlidingLimit;
  /** phone-book look-ups per account */
  contactLookups: LookupBudget;
  /** chat messages per member, in all their conversations */
  chatMessagesByMember: SlidingLimit;
}

export interface LimitSettings {
  /** failed sign-ins one client may make in 15 minutes; 100 unless a run says otherwise */
  signInFailuresPerClient?: number;
  /** accounts one client may create in an hour; SIGN_UPS_PER_CLIENT_PER_HOUR unless a run says otherwise */
  signUpsPerClient?: number;
}

export const createLimits = ({
  signInFailuresPerClient = 100,
  signUpsPerClient = SIGN_UPS_PER_CLIENT_PER_HOUR,
}: LimitSettings = {}): Limits => ({
  signInFailuresByAddress: new SlidingLimit(5, 15 * MINUTE_MS),
  signInFailuresByClient: new SlidingLimit(signInFailuresPerClient, 15 * MINUTE_MS),
  signUpsByClient: new SlidingLimit(signUpsPerClient, 60 * MINUTE_MS),
  passwordResetsByAddress: new SlidingLimit(3, 60 * MINUTE_MS),
  dealMailsByAddress: new SlidingLimit(10, 60 * MINUTE_MS),
  deskRequestsByClient: new SlidingLimit(DESK_REQUESTS_PER_HOUR, 60 * MINUTE_MS),
  deskRequestsByAccount: new SlidingLimit(DESK_REQUESTS_PER_ACCOUNT_PER_HOUR, 60 * MINUTE_MS),
  contactLookups: new LookupBudget(CONTACT_UPLOADS_PER_DAY, CONTACT_ENTRIES_PER_DAY),
  chatMessagesByMember: new SlidingLimit(CHAT_MESSAGES_PER_MINUTE, MINUTE_MS),
});

/** The network address the call came from; one shared key for calls made in-process. */
export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'in-process';
  }
}

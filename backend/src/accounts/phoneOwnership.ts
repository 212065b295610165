import { ApiError } from '../http';
import type { Store } from '../storeShape';

export const PHONE_TAKEN = 'This phone number is already used by another account';

/** One phone number, one account: friends find each other by it. */
export function refusePhoneOfAnotherAccount(
  store: Store,
  uid: string,
  phone: string | null | undefined,
) {
  if (phone === undefined || phone === null) return;
  for (const user of store.users.values()) {
    if (user.uuid !== uid && user.phone === phone) throw new ApiError(409, PHONE_TAKEN);
  }
}

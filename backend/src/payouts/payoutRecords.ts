import { removeDocumentsOf } from '../photos/photoStore';
import type { Store } from '../storeShape';
import { forgetAnswersOf } from './cashoutReplays';

/**
 * Everything held about the user's cash-outs: the requests with the payees they name, the
 * identity documents, and the answers kept for repeats. The IBANs the user was paid to are free
 * for another account again.
 */
export function removePayoutsOf(store: Store, uid: string): void {
  for (const { payee } of store.cashoutRequests.get(uid) ?? []) {
    if (payee && 'iban' in payee && store.ibanOwners.get(payee.iban) === uid) {
      store.ibanOwners.delete(payee.iban);
    }
  }
  store.cashoutRequests.delete(uid);
  removeDocumentsOf(store, uid);
  forgetAnswersOf(store, uid);
}

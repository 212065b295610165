import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type {
  BankCashoutBody,
  CashoutRequest,
  GiftCardCashoutBody,
  PaymentProvider,
  PaypalCashoutBody,
  UploadResult,
} from '@/types/cashout';

import { uploadDocument } from './uploadDocument';
import { USER_NOT_CONNECTED } from './userNotConnected';

/** The cash-out store's operations; the backend's refusals pass on as the errors' messages. */
export interface CashoutOperations {
  fetchCashouts(): Promise<void>;
  submitCashout(body: BankCashoutBody): Promise<void>;
  submitCashoutPaypal(body: PaypalCashoutBody): Promise<void>;
  submitCashoutGiftCard(body: GiftCardCashoutBody, provider: PaymentProvider): Promise<void>;
  /** Never throws: every failure is `ok` false. */
  uploadDocument(uri: string): Promise<UploadResult>;
}

interface CashoutStoreDeps {
  /** the store's signed-in account, as it is now */
  account(): AuthUser | undefined;
  /** holds the list fetched for `uid`, unless another account has signed in since */
  setCashouts(uid: string, list: CashoutRequest[]): void;
}

/** Where no store is mounted: nothing is sent, an upload fails. */
export const inertCashoutOperations: CashoutOperations = {
  fetchCashouts: async () => undefined,
  submitCashout: async () => undefined,
  submitCashoutPaypal: async () => undefined,
  submitCashoutGiftCard: async () => undefined,
  uploadDocument: async () => ({ ok: false }),
};

export function createCashoutOperations(deps: CashoutStoreDeps): CashoutOperations {
  function signedIn(): AuthUser {
    const account = deps.account();
    if (!account) throw new Error(USER_NOT_CONNECTED);
    return account;
  }

  async function post(path: (uid: string) => string, body: object): Promise<void> {
    const account = signedIn();
    await fetchJSON('POST', path(account.uid), await account.getIdToken(), body);
  }

  return {
    async fetchCashouts() {
      const account = signedIn();
      const answer = await fetchJSON<{ data?: unknown }>(
        'GET',
        apiPath`/cashout/users/${account.uid}`,
        await account.getIdToken(),
      );
      if (!Array.isArray(answer.data)) throw new Error('The answer holds no list');
      deps.setCashouts(account.uid, answer.data as CashoutRequest[]);
    },
    submitCashout: (body) => post((uid) => apiPath`/cashout/${uid}`, body),
    submitCashoutPaypal: (body) => post((uid) => apiPath`/cashout/${uid}/paypal`, body),
    submitCashoutGiftCard: (body, provider) =>
      post((uid) => apiPath`/cashout/${uid}/${provider}`, body),
    uploadDocument: (uri) => uploadDocument(deps.account(), uri),
  };
}

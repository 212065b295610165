import { z } from 'zod/mini';

import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type {
  AmbassadorRequest,
  AmbassadorRequests,
  AmbassadorRequestSubmission,
} from '@/types/ambassador';

/** The store's `error` after a failed fetch. */
const UNKNOWN_ERROR = 'Unknown error';
const NOT_CONNECTED = 'User is not connected';

type AmbassadorRequestId = NonNullable<AmbassadorRequest['id']>;

export interface AmbassadorRequestsOperations {
  /** Nothing while the programme's flag is off; never fails (a failure sets `error`). */
  fetchAmbassadorRequests(): Promise<AmbassadorRequests | undefined>;
  /** Fails with the call's error; the state stays as it is. */
  submitAmbassadorRequest(submission: AmbassadorRequestSubmission): Promise<void>;
  /** Fails with the call's error; the state stays as it is. */
  claimAmbassadorRequest(id: AmbassadorRequestId): Promise<void>;
}

interface AmbassadorRequestsDeps {
  /** the store's signed-in account, as it is now */
  account(): AuthUser | undefined;
  /** the flag "ambassador_enabled", read at each fetch */
  isProgrammeEnabled(): boolean;
  /** these two change what is held for `uid`, unless another account has signed in since */
  setRequests(uid: string, requests: AmbassadorRequests): void;
  setError(uid: string | undefined, error: string | undefined): void;
}

// A status the app does not know yet is kept: the request still shows.
const requestSchema = z.looseObject({
  id: z.optional(z.union([z.number(), z.string()])),
  status: z.string(),
});

// An entry that is not a request reads as no request of that source.
const answerSchema = z.object({
  requests: z.record(z.string(), z.catch(z.optional(requestSchema), undefined)),
});

export function createAmbassadorRequestsOperations(
  deps: AmbassadorRequestsDeps,
): AmbassadorRequestsOperations {
  function requireAccount(): AuthUser {
    const account = deps.account();
    if (!account) throw new Error(NOT_CONNECTED);
    return account;
  }

  return {
    async fetchAmbassadorRequests() {
      if (!deps.isProgrammeEnabled()) return undefined;
      const uid = deps.account()?.uid;
      deps.setError(uid, undefined);
      try {
        const account = requireAccount();
        const answer = await fetchJSON(
          'GET',
          apiPath`/ambassador-requests/${account.uid}`,
          await account.getIdToken(),
        );
        const { requests } = answerSchema.parse(answer);
        deps.setRequests(account.uid, requests);
        return requests;
      } catch {
        deps.setError(uid, UNKNOWN_ERROR);
        return undefined;
      }
    },

    async submitAmbassadorRequest(submission) {
      const account = requireAccount();
      await fetchJSON('POST', '/ambassador-requests', await account.getIdToken(), submission);
    },

    async claimAmbassadorRequest(id) {
      const account = requireAccount();
      await fetchJSON(
        'POST',
        apiPath`/ambassador-requests/claim/${id}`,
        await account.getIdToken(),
      );
    },
  };
}

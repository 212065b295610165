import { z } from 'zod/mini';

import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type { ReferralChild } from '@/types/referral';

const NO_AUTH = 'No Auth found';

const childSchema = z.looseObject({
  uuid: z.string(),
  pseudo: z.string(),
  status: z.string(),
  progress: z.number(),
});

const childrenAnswerSchema = z.object({
  data: z.object({ children: z.array(z.unknown()) }),
});

/** The answer's referred users; one of an odd shape is left out rather than losing the list. */
function parseChildren(answer: unknown): ReferralChild[] {
  return childrenAnswerSchema.parse(answer).data.children.flatMap((item) => {
    const child = childSchema.safeParse(item);
    return child.success ? [child.data] : [];
  });
}

export interface ReferralOperations {
  /** Completes once the backend took the code; fails with "No Auth found" or the backend's message. */
  submitReferralCode(code: string): Promise<void>;
  /** The signed-in account's referred users; an empty list on any failure, the held list kept. */
  fetchReferralUsers(): Promise<ReferralChild[]>;
  /** Never fails: answers whether the backend accepted the claim. */
  claimReferralUsers(uuids: readonly string[]): Promise<boolean>;
}

interface ReferralDeps {
  /** the store's signed-in account, as it is now */
  account(): AuthUser | undefined;
  /** stores the list fetched for `uid`, unless another account has signed in since */
  setReferralUsers(uid: string, children: ReferralChild[]): void;
}

export function createReferralOperations(deps: ReferralDeps): ReferralOperations {
  return {
    async submitReferralCode(code) {
      const account = deps.account();
      if (!account) throw new Error(NO_AUTH);
      await fetchJSON('POST', apiPath`/referral/${account.uid}/link`, await account.getIdToken(), {
        referralCode: code,
      });
    },

    async fetchReferralUsers() {
      const account = deps.account();
      if (!account) return [];
      try {
        const answer = await fetchJSON(
          'GET',
          apiPath`/referral/${account.uid}/children`,
          await account.getIdToken(),
        );
        const children = parseChildren(answer);
        deps.setReferralUsers(account.uid, children);
        return children;
      } catch {
        return [];
      }
    },

    async claimReferralUsers(uuids) {
      const account = deps.account();
      if (!account) return false;
      try {
        await fetchJSON(
          'POST',
          apiPath`/referral/${account.uid}/claim`,
          await account.getIdToken(),
          {
            children: uuids,
          },
        );
        return true;
      } catch {
        return false;
      }
    },
  };
}

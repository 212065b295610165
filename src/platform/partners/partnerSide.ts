import { auth, type AuthUser } from '@/platform/auth';
import { BuildConfig } from '@/services/backend/BuildConfig';

import type { PartnerKit } from './types';

/** One offer or survey a partner shows on its wall. */
export interface PartnerOffer {
  id: string;
  title: string;
  coins: number;
}

let account: AuthUser | null = null;
auth.onAuthStateChanged((user) => {
  account = user;
});

/** The signed-in account, whose session the partners' pages are opened for. */
export const signedInAccount = () => account;

const partnerSideUrl = (path: string) => `${BuildConfig.SERVICES_URL ?? ''}/partners${path}`;

/** The stand-in plays the partners only for calls with the run's test-controls secret. */
const standInHeaders = { 'X-Test-Controls': BuildConfig.TEST_CONTROLS_SECRET ?? '' };

async function answerOf<T>(answer: Response): Promise<T> {
  const body = (await answer.json()) as T & { message?: string };
  if (!answer.ok) throw new Error(body.message ?? `partner answered ${answer.status}`);
  return body;
}

/** The offers the partner has for the user. */
export async function fetchPartnerOffers(kit: PartnerKit): Promise<PartnerOffer[]> {
  const answer = await fetch(partnerSideUrl(`/${encodeURIComponent(kit)}/offers`), {
    headers: standInHeaders,
  });
  return (await answerOf<{ data: PartnerOffer[] }>(answer)).data;
}

/**
 * The partner credits a completed offer to the user its kit was started with, with the signed-in
 * account's identity token: the partner side credits no one else.
 */
export async function completePartnerOffer(
  kit: PartnerKit,
  userId: string,
  offerId: string,
  completionId: string,
): Promise<void> {
  if (!account) throw new Error('No signed-in account');
  const answer = await fetch(partnerSideUrl(`/${encodeURIComponent(kit)}/completions`), {
    method: 'POST',
    headers: {
      ...standInHeaders,
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await account.getIdToken()}`,
    },
    body: JSON.stringify({ userId, offerId, completionId }),
  });
  await answerOf<object>(answer);
}

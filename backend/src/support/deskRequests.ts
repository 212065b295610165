import { randomUUID } from 'node:crypto';

import { nowSeconds, type Services } from '../env';
import { ApiError } from '../http';
import { sessionOfToken, sessionOpeningPage } from '../identity/pageTokens';
import { DESK_REQUEST_FIELDS } from '../pages/deskPages';
import { normaliseEmail } from '../store';
import type { Store } from '../storeShape';

const [EMAIL_FIELD, USER_FIELD] = DESK_REQUEST_FIELDS;

/**
 * The form opened by the app for its signed-in user (a page token of that user's session asked for
 * this form, the account's id and its own address in the fields) carries a proof of it, so that
 * what is sent through the form reaches that account's list in the app. The proof files one
 * request.
 */
export async function accountProof(services: Services, url: URL): Promise<string | null> {
  const user = services.store.users.get(url.searchParams.get(USER_FIELD.name) ?? '');
  const email = url.searchParams.get(EMAIL_FIELD.name) ?? '';
  if (!user || normaliseEmail(user.email) !== normaliseEmail(email)) return null;
  const session = await sessionOpeningPage(services, url, user.uuid);
  if (!session) return null;
  return services.signer.sign('deskRequest', user.uuid, nowSeconds(services), {
    sid: session.sessionId,
    proofId: randomUUID(),
  });
}

/** Marks a proof used, forgetting those past their expiry. */
function spendProof(store: Store, proofId: string, expires: number, now: number): void {
  for (const [id, until] of store.spentDeskProofs) {
    if (until <= now) store.spentDeskProofs.delete(id);
  }
  store.spentDeskProofs.set(proofId, expires);
}

/** A request as the desk's form sends it. */
export interface DeskRequest {
  tf_anonymous_requester_email: string;
  subject: string;
  description: string;
  proof?: string;
}

const tooManyRequests = () => new ApiError(429, 'Too many requests. Try again later.');

/** Counts a sending of the desk's form from the client, whatever it holds; refused past its limit. */
export function admitDeskClient(services: Services, client: string): void {
  const attempt = services.store.limits.deskRequestsByClient.attempt(
    client,
    services.now().getTime(),
  );
  if (!attempt) throw tooManyRequests();
}

/**
 * Files a request sent from the desk's form: from an account within its limit, with an unused
 * proof of a form the app opened. Answers the new ticket's id.
 */
export async function fileDeskRequest(services: Services, request: DeskRequest): Promise<number> {
  const { store } = services;
  const now = services.now();
  const session = await sessionOfToken(services, 'deskRequest', request.proof);
  const proofId = session?.claims.proofId;
  const expires = session?.claims.exp;
  if (!session || typeof proofId !== 'string' || typeof expires !== 'number') {
    throw new ApiError(403, 'Open this form from the app to send a request.');
  }
  if (store.spentDeskProofs.has(proofId)) {
    throw new ApiError(403, 'This form was sent already. Open it again from the app.');
  }
  if (!store.limits.deskRequestsByAccount.attempt(session.uid, now.getTime())) {
    throw tooManyRequests();
  }
  spendProof(store, proofId, expires, nowSeconds(services));
  const at = now.toISOString();
  const ticket = {
    id: store.nextDeskTicketId++,
    requester: request.tf_anonymous_requester_email,
    filedBy: session.uid,
    status: 'new' as const,
    subject: request.subject,
    description: request.description,
    created_at: at,
    updated_at: at,
  };
  store.deskTickets.push(ticket);
  return ticket.id;
}

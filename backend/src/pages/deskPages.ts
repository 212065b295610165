import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import { type AppEnv, nowSeconds, type Services } from '../env';
import { ApiError, parseBody } from '../http';
import { sessionOfToken, sessionOpeningPage } from '../identity/pageTokens';
import { clientAddress } from '../limits/throttle';
import { boundedText, isEmailAddress } from '../requests/textFields';
import { normaliseEmail } from '../store';
import type { Store } from '../storeShape';

/** The desk's ticket fields the app fills in, by the ids the desk gave them. */
export const DESK_REQUEST_FIELDS = [
  { name: 'tf_anonymous_requester_email', label: 'Your email address', type: 'email' },
  { name: 'tf_11550225607709', label: 'User ID', type: 'text' },
  { name: 'tf_12523334677533', label: 'Operating system', type: 'text' },
  { name: 'tf_12523275621405', label: 'Operating system version', type: 'text' },
  { name: 'tf_12523245349789', label: 'App version', type: 'text' },
] as const;

const escapeHTML = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHTML(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#1b1f2a}
label{display:block;margin-top:12px;font-weight:bold;font-size:14px}
input,textarea{box-sizing:border-box;width:100%;padding:8px;margin-top:4px;border:1px solid #767676;border-radius:4px;font-size:16px}
button{margin-top:16px;padding:12px 16px;border:0;border-radius:4px;background:#1b1f2a;color:#fff;font-size:16px}</style>
<script>
// A phone's browser keeps the field typed in above its keyboard; in the app's frame, which only
// gets shorter when the keyboard opens, the page does it itself.
addEventListener('resize', () => {
  const field = document.activeElement;
  if (field && field.matches('input, textarea')) field.scrollIntoView({ block: 'nearest' });
});
</script>
</head><body>${body}</body></html>`;

const [EMAIL_FIELD, USER_FIELD] = DESK_REQUEST_FIELDS;

/**
 * The form opened by the app for its signed-in user (a page token of that user's session asked for
 * this form, the account's id and its own address in the fields) carries a proof of it, so that
 * what is sent through the form reaches that account's list in the app. The proof files one
 * request.
 */
async function accountProof(services: Services, url: URL): Promise<string | null> {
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

function requestForm(url: URL, proof: string | null): string {
  const prefilled = DESK_REQUEST_FIELDS.map(
    ({ name, label, type }) =>
      `<label for="${name}">${label}</label>` +
      `<input id="${name}" name="${name}" type="${type}" value="${escapeHTML(url.searchParams.get(name) ?? '')}">`,
  ).join('');
  return page(
    'Submit a request',
    `<h1>Submit a request</h1><form id="request">${prefilled}
<label for="subject">Subject</label><input id="subject" name="subject" required>
<label for="description">Description</label><textarea id="description" name="description" rows="5" required></textarea>
${proof ? `<input type="hidden" name="proof" value="${escapeHTML(proof)}">` : ''}
<button type="submit">Submit</button></form><p id="result" role="status"></p>
<script>
document.getElementById('request').addEventListener('submit', async (event) => {
  event.preventDefault();
  const fields = Object.fromEntries(new FormData(event.target));
  const answer = await fetch('../../requests', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  document.getElementById('result').textContent = answer.ok
    ? 'Your request was submitted.'
    : 'Your request could not be submitted.';
});
</script>`,
  );
}

const requestSchema = z.object({
  tf_anonymous_requester_email: z.string().max(254).refine(isEmailAddress, 'an e-mail address'),
  subject: boundedText(200).min(1),
  description: boundedText(5000).min(1),
  proof: z.string().max(2048).optional(),
});

/**
 * The support desk's own pages, played by the stand-in in demo and test runs: the request form the
 * app opens with its fields filled in, the help centre and its articles.
 */
export const deskPageRoutes = new Hono<AppEnv>()
  .get('/hc/en-us/requests/new', async (c) => {
    const url = new URL(c.req.url);
    return c.html(requestForm(url, await accountProof(c.get('services'), url)));
  })
  .post('/hc/requests', async (c) => {
    const services = c.get('services');
    const { store } = services;
    const now = services.now();
    if (!store.limits.deskRequestsByClient.attempt(clientAddress(c), now.getTime())) {
      throw new ApiError(429, 'Too many requests. Try again later.');
    }
    const body = await parseBody(c, requestSchema);
    const session = await sessionOfToken(services, 'deskRequest', body.proof);
    const proofId = session?.claims.proofId;
    const expires = session?.claims.exp;
    if (!session || typeof proofId !== 'string' || typeof expires !== 'number') {
      throw new ApiError(403, 'Open this form from the app to send a request.');
    }
    if (store.spentDeskProofs.has(proofId)) {
      throw new ApiError(403, 'This form was sent already. Open it again from the app.');
    }
    if (!store.limits.deskRequestsByAccount.attempt(session.uid, now.getTime())) {
      throw new ApiError(429, 'Too many requests. Try again later.');
    }
    spendProof(store, proofId, expires, nowSeconds(services));
    const at = now.toISOString();
    const ticket = {
      id: store.nextDeskTicketId++,
      requester: body.tf_anonymous_requester_email,
      filedBy: session.uid,
      status: 'new' as const,
      subject: body.subject,
      description: body.description,
      created_at: at,
      updated_at: at,
    };
    store.deskTickets.push(ticket);
    return c.json({ request: { id: ticket.id } }, 201);
  })
  .get('/hc/en-us/articles/:id', (c) =>
    c.html(
      page('Help centre', `<h1>Help centre</h1><p>Article ${escapeHTML(c.req.param('id'))}</p>`),
    ),
  )
  .get('/hc/*', (c) => c.html(page('Help centre', '<h1>Help centre</h1>')));

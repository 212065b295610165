import type { PartnerOffer } from '../seed/partners';

/** Where each partner's page carries the app's id and the user's id. */
export const wallPageParams: Record<
  string,
  { appId: (url: URL) => string | null; user: string; closes: boolean }
> = {
  mmwall: { appId: (url) => url.searchParams.get('p'), user: 'u', closes: false },
  adgem: { appId: (url) => url.searchParams.get('appid'), user: 'playerid', closes: false },
  'app-samurai': { appId: (url) => url.searchParams.get('token'), user: 'userid', closes: false },
  revuco: {
    appId: (url) => url.pathname.match(/\/mobile\/([^/]+)\/offers$/)?.[1] ?? null,
    user: 'uid',
    closes: false,
  },
  ayet: {
    appId: (url) => url.searchParams.get('adSlot'),
    user: 'external_identifier',
    closes: true,
  },
  farly: { appId: (url) => url.searchParams.get('publisher_id'), user: 'user_id', closes: false },
  cpx: { appId: (url) => url.searchParams.get('app_id'), user: 'ext_user_id', closes: true },
  bitlabs: { appId: (url) => url.searchParams.get('token'), user: 'uid', closes: true },
};

/** JSON that can stand inside a script element. */
const scriptJSON = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeHTML = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * An offer as its page shows it: with the completion it may report and that report's proof, or
 * none once the user was credited for it as often as it allows.
 */
export interface ProvenOffer extends PartnerOffer {
  open: { completionId: string; proof: string } | null;
}

const offerButton = ({ id, open }: ProvenOffer) =>
  open
    ? `<button type="button" data-offer="${escapeHTML(id)}" ` +
      `data-completion="${escapeHTML(open.completionId)}" data-proof="${escapeHTML(open.proof)}">` +
      `Complete</button>`
    : '<button type="button" disabled>Credited</button>';

/**
 * A partner's wall page: its offers, each completed by a button that asks the partner side to
 * credit it; pages shown by a partner component can ask the app to close them.
 */
export function wallPage(
  wall: string,
  appId: string,
  userId: string,
  offers: ProvenOffer[],
  closes: boolean,
): string {
  const items = offers
    .map(
      (offer) =>
        `<li><span>${escapeHTML(offer.title)}</span><b>${offer.coins}</b>${offerButton(offer)}</li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHTML(wall)} offers</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#1b1f2a;color:#fff}
ul{list-style:none;padding:0}li{display:flex;gap:8px;align-items:center;padding:12px 0;border-bottom:1px solid #333}
span{flex:1}b{color:#f5bb00}button{padding:8px 12px;border-radius:16px;border:0;background:#f5bb00}</style>
</head><body><h1>${escapeHTML(wall)}</h1><ul>${items}</ul>
${closes ? '<button type="button" id="close">Close</button>' : ''}
<script>
const page = ${scriptJSON({ wall, appId, userId })};
for (const button of document.querySelectorAll('button[data-offer]')) {
  button.addEventListener('click', async () => {
    button.disabled = true;
    const answer = await fetch('/partners/web/' + encodeURIComponent(page.wall) + '/completions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appId: page.appId, userId: page.userId, offerId: button.dataset.offer,
        completionId: button.dataset.completion, proof: button.dataset.proof }),
    });
    button.textContent = answer.ok ? 'Credited' : 'Failed';
    if (answer.ok) parent.postMessage({ type: 'reward' }, '*');
  });
}
document.getElementById('close')?.addEventListener('click', () => parent.postMessage({ type: 'close' }, '*'));
</script></body></html>`;
}

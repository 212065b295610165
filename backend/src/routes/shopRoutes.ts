/*
 * Serves the partner side of a deal: a redirect that adds a fresh visit id, the shop page that
 * shows the deal and carries that id, and generated SVG pictures. The visit id is kept nowhere
 * here; it travels only in the query string from the redirect to the page. Pictures are drawn from
 * the file name alone, without looking up a deal.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { findDeal } from '../deals/dealCatalogue';
import type { AppEnv } from '../env';
import { notFound, recordId } from '../http';
import type { AffiliateDeal } from '../types';

/**
 * Replaces each character with its numeric entity, so `<` becomes `&#60;`. One pass handles all
 * five, so the ampersands it writes are not escaped again. Quotes are included because the result
 * also goes into attribute values.
 */
const escapeHTML = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A tint per brand, so that the pictures differ. */
function tintOf(name: string): string {
  // The remainder is taken at every step, which keeps the hue between 0 and 359. For "ab": 97,
  // then 97 * 31 + 98 = 3105, and 3105 % 360 = 225. The same name gives the same tint each time.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return `hsl(${hash} 70% 60%)`;
}

/**
 * Anchored at both ends and limited to lower-case letters, so dots, slashes and unknown kinds fail
 * to match.
 */
const PICTURE_NAME = /^([a-z]{1,32})-(banner|grey|logo)\.svg$/;

type PictureKind = 'banner' | 'grey' | 'logo';

function picture(brand: string, kind: PictureKind): string {
  // Logos are square and the other kinds twice as wide as high. The letter takes half the height:
  // 48 for a logo, 160 otherwise.
  const [width, height] = kind === 'logo' ? [96, 96] : [640, 320];
  const letter = escapeHTML(brand.charAt(0).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${kind === 'grey' ? '#b8b8b8' : tintOf(brand)}"/>
<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-size="${height / 2}" fill="#fff">${letter}</text>
</svg>`;
}

/** The partner shop of a deal: framable, with the site's own cookie bar. */
function shopPage(deal: AffiliateDeal, visit: string): string {
  const brand = escapeHTML(deal.brand_title);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${brand}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px 16px 96px}h1{margin:0 0 8px}
#cookies{position:fixed;left:0;right:0;bottom:0;padding:16px;background:#222;color:#fff;display:flex;gap:8px;align-items:center}
#cookies p{flex:1;margin:0}#cookies button{padding:8px 12px;border:0;border-radius:16px}</style>
</head><body><h1>${brand}</h1><p>${escapeHTML(deal.title)}</p>
<p data-visit="${escapeHTML(visit)}">Shop through this visit to earn your coins.</p>
<div id="cookies" role="dialog" aria-label="Cookies"><p>This site uses cookies.</p>
<button type="button" id="accept">Accept cookies</button></div>
<script>document.getElementById('accept').addEventListener('click',()=>document.getElementById('cookies').remove());</script>
</body></html>`;
}

/**
 * The deal partners' side, played by the stand-in: the tracking redirect of a deal link, the
 * shop page it leads to and the deals' pictures. Public, like the partners' own sites.
 */
export const shopRoutes = new Hono<AppEnv>()
  .get('/r/:id', (c) => {
    const deal = findDeal(c.get('services'), recordId(c.req.param('id'), 'campaign'));
    if (!deal) throw notFound('campaign not found');
    // the visit the affiliate network tracks the purchase by
    const visit = randomBytes(8).toString('hex');
    return c.redirect(`/shop/store/${encodeURIComponent(deal.campaign_id)}?visit=${visit}`, 302);
  })
  .get('/store/:id', (c) => {
    const deal = findDeal(c.get('services'), recordId(c.req.param('id'), 'campaign'));
    if (!deal) throw notFound('campaign not found');
    // The visit comes from the address and may be any text, so `shopPage` escapes it. A page
    // opened without one still renders.
    return c.html(shopPage(deal, c.req.query('visit') ?? ''));
  })
  .get('/images/:file', (c) => {
    const name = PICTURE_NAME.exec(c.req.param('file'));
    if (!name) throw notFound('Not found');
    const [, brand, kind] = name;
    // The cast holds because the pattern admits just the three kinds of `PictureKind`; a kind
    // added to one must be added to the other.
    return c.body(picture(brand, kind as PictureKind), 200, {
      'Content-Type': 'image/svg+xml',
    });
  });

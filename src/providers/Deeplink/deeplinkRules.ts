import { APP_LINK_PREFIXES, pathAfterPrefix } from '@/platform/linking';
import { BuildConfig } from '@/services/backend/BuildConfig';

/** The app's own link scheme, "tarvelo://". */
const APP_SCHEME_PREFIX = APP_LINK_PREFIXES[0];

/** The paths of the two links that open no screen: the store acts on them itself. */
const WATCH_AD_PATH = 'watch-ad';
const SHARE_PATH = 'share';

type LinkAction = { kind: 'watchAd' } | { kind: 'share'; address: string } | { kind: 'none' };

/** The link without its query: the text before the first "?". */
export const linkBase = (url: string): string => url.split('?')[0];

/**
 * The path of an app link as the path table reads it, without slashes at either end:
 * "tarvelo://watch-ad", "tarvelo:///watch-ad" and "https://<domain>/app//watch-ad/" all name
 * "watch-ad". Undefined for a link that is not the app's.
 */
const appLinkPath = (url: string): string | undefined =>
  pathAfterPrefix(APP_LINK_PREFIXES, linkBase(url))?.replace(/^\/|\/$/g, '');

/**
 * What the store itself does for a link: show an ad, share the picture at the address of a
 * share link's query ("?url=<address>"), or nothing (routes are the link configuration's).
 */
export function linkAction(url: string): LinkAction {
  const path = appLinkPath(url);
  if (path === WATCH_AD_PATH) return { kind: 'watchAd' };
  if (path !== SHARE_PATH) return { kind: 'none' };
  const query = url.split('?')[1];
  const address = query?.replace('url=', '');
  return address ? { kind: 'share', address } : { kind: 'none' };
}

/** A web address whose path starts with "/app": its host (with any login and port) and the rest. */
const APP_PATH_ADDRESS = /^https?:\/\/([^/?#]*)\/app(?=$|[/?#])(.*)$/s;

/** The host an address's authority names: without a login before "@" or a port after ":". */
const hostOf = (authority: string): string =>
  authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();

/**
 * A waiting web link of the product ("https://www.<domain>/app/deal/12") as the app's own link
 * ("tarvelo:///deal/12"); any other link unchanged. The domain must be the address's host or a
 * parent of it: the same text in another site's path or query is not the product's link.
 */
export function rewriteWebLink(url: string, domain = BuildConfig.WEB_DOMAIN): string {
  const match = APP_PATH_ADDRESS.exec(url);
  if (!domain || !match) return url;
  const host = hostOf(match[1]);
  const own = host === domain || host.endsWith(`.${domain}`);
  return own ? `${APP_SCHEME_PREFIX}${match[2]}` : url;
}

/** The link a tapped notification carries: MoEngage's, else its own `deeplink`. */
export function notificationLink(
  data: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  const extra = parseExtra(data?.app_extra);
  const moengageLink = extra?.moe_deeplink;
  if (typeof moengageLink === 'string' && moengageLink) return moengageLink;
  const link = data?.deeplink;
  return typeof link === 'string' && link ? link : undefined;
}

/** `app_extra` comes as a record or as its JSON text. */
function parseExtra(extra: unknown): Record<string, unknown> | undefined {
  if (typeof extra === 'string') {
    try {
      return parseExtra(JSON.parse(extra));
    } catch {
      return undefined;
    }
  }
  return typeof extra === 'object' && extra !== null
    ? (extra as Record<string, unknown>)
    : undefined;
}

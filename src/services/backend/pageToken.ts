import type { AuthUser } from '@/platform/auth';

import { fetchJSON } from './fetchJSON';

/**
 * The query member that carries a page token: the stand-in's partner and desk pages serve their
 * user only with it; other sites ignore it.
 */
export const PAGE_TOKEN_PARAM = 'page_token';

/** The address with the page token as its last query member, before any fragment. */
export function withPageToken(url: string, token: string): string {
  const hashAt = url.indexOf('#');
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${separator}${PAGE_TOKEN_PARAM}=${encodeURIComponent(token)}${fragment}`;
}

/**
 * The address of a page opened for the signed-in user, with a short-lived page token of the
 * account's session, so that the identity token itself never goes into an address. Without an
 * account or a token the address goes as it is: the page then decides what it shows.
 */
export async function pageAddress(
  account: AuthUser | null | undefined,
  url: string,
): Promise<string> {
  if (!account) return url;
  try {
    const answer = await fetchJSON<{ data?: { token?: unknown } }>(
      'POST',
      '/page-tokens',
      await account.getIdToken(),
      {},
    );
    const token = answer.data?.token;
    return typeof token === 'string' ? withPageToken(url, token) : url;
  } catch {
    return url;
  }
}

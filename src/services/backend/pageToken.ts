import type { AuthUser } from '@/platform/auth';
import { isWebAddress } from '@/utils/webAddress';

import { BuildConfig } from './BuildConfig';
import { fetchJSON } from './fetchJSON';

/**
 * The query member that carries a page token: the backend's own partner and desk pages serve
 * their user only with it.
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

/** Whether the address is a page of the backend's own origin (scheme, host and port alike). */
export function isBackendPage(url: string): boolean {
  const backend = BuildConfig.BASE_URL;
  return (
    isWebAddress(url) && isWebAddress(backend) && new URL(url).origin === new URL(backend).origin
  );
}

/**
 * The address of a page of the backend opened for the signed-in user, with a page token of the
 * account's session asked for that page and opening, so that the identity token itself never goes
 * into an address. Other sites' addresses, and any without an account or a token, go as they are:
 * the page then decides what it shows.
 */
export async function pageAddress(
  account: AuthUser | null | undefined,
  url: string,
): Promise<string> {
  if (!account || !isBackendPage(url)) return url;
  try {
    const answer = await fetchJSON<{ data?: { token?: unknown } }>(
      'POST',
      '/page-tokens',
      await account.getIdToken(),
      { address: url },
    );
    const token = answer.data?.token;
    return typeof token === 'string' ? withPageToken(url, token) : url;
  } catch {
    return url;
  }
}

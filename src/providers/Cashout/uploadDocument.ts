import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type { UploadResult } from '@/types/cashout';
import { uriToBlob } from '@/utils/uriToBlob';

import { getFilenameFromUrl } from './getFilenameFromUrl';
import { USER_NOT_CONNECTED } from './userNotConnected';

const DOCUMENT_TYPE = 'image/jpeg';
const MAX_DOCUMENT_BYTES = 5_000_000;

/**
 * The address the backend handed out, as an absolute web address: a missing or relative one
 * would send the identity photo to wherever the app happens to be served from.
 */
function handedOutAddress(answer: unknown): string {
  const url = answer && typeof answer === 'object' && 'url' in answer ? answer.url : undefined;
  if (typeof url !== 'string' || !URL.canParse(url)) throw new Error('No upload address');
  const { protocol } = new URL(url);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error('No upload address');
  return url;
}

async function uploadAddress(account: AuthUser | undefined, filename: string): Promise<string> {
  if (!account) throw new Error(USER_NOT_CONNECTED);
  const path = apiPath`/cashout/documents/${account.uid}/${filename}`;
  return handedOutAddress(await fetchJSON<unknown>('GET', path, await account.getIdToken()));
}

/**
 * Reads the photo and asks for its upload address together, then PUTs a JPEG of at most
 * 5,000,000 bytes there with its type alone (no token, no app headers). Never throws.
 */
export async function uploadDocument(
  account: AuthUser | undefined,
  uri: string,
): Promise<UploadResult> {
  try {
    const filename = getFilenameFromUrl(uri);
    const [file, url] = await Promise.all([uriToBlob(uri), uploadAddress(account, filename)]);
    if (file.type !== DOCUMENT_TYPE || file.size > MAX_DOCUMENT_BYTES) return { ok: false };
    const answer = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': file.type },
      body: file,
    });
    return answer.ok ? { ok: true, filename } : { ok: false };
  } catch {
    return { ok: false };
  }
}

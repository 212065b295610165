import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { uriToBlob } from '@/utils/uriToBlob';

import { photoFileOf } from './photoFile';

/**
 * Asks for an upload address, PUTs the file's bytes there (no app headers, no token) and
 * confirms. A refused upload is a failure: confirming it would point the profile at nothing.
 */
export async function uploadProfilePhoto(account: AuthUser, uri: string): Promise<void> {
  const { fileName, contentType } = photoFileOf(uri);
  const { url } = await fetchJSON<{ url: string }>(
    'GET',
    apiPath`/users/photo/start/${account.uid}/${fileName}`,
    await account.getIdToken(),
  );
  const body = await uriToBlob(uri);
  const upload = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body,
  });
  if (!upload.ok) throw new Error(`Photo upload refused (${upload.status})`);
  await fetchJSON(
    'PATCH',
    apiPath`/users/photo/confirm/${account.uid}`,
    await account.getIdToken(),
  );
}

import { networkFetch } from '@/platform/network/networkFetch';

import type { HttpMethod } from './fetchJSON';
import { readJSONAnswer } from './fetchJSON';

/** A call to an outside JSON API with an authorisation of the caller's choosing. */
export async function fetchExternalApiJSON<T = unknown>(
  method: HttpMethod,
  url: string,
  authorization: string,
): Promise<T> {
  const answer = await networkFetch(url, {
    method,
    headers: { Accept: 'application/json', Authorization: authorization },
    redirect: 'follow',
    referrerPolicy: 'no-referrer',
  });
  return readJSONAnswer<T>(answer);
}

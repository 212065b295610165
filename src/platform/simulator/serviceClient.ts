import { networkFetch } from '@/platform/network/networkFetch';
import { BuildConfig } from '@/services/backend/BuildConfig';

/** An error of a remote service, with the service's error code when it gave one. */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** POSTs to one of the stand-in remote services (sign-in, attestation, push). */
export async function callService<T>(path: string, body: object): Promise<T> {
  const answer = await networkFetch(`${BuildConfig.SERVICES_URL ?? ''}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as { code?: string; message?: string };
  if (!answer.ok) throw new ServiceError(json.message ?? '', json.code ?? 'service/unknown');
  return json as T;
}

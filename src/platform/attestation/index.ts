import { getInstallationId } from '../device';
import { callService } from '../simulator/serviceClient';

export const ATTESTATION_HEADER = 'X-Firebase-AppCheck';

const RENEW_MARGIN_MS = 60_000;

let cached: { token: string; expiresAt: number } | undefined;
let pending: Promise<string> | undefined;

async function requestToken(): Promise<string> {
  const installationId = await getInstallationId().catch(() => 'unidentified');
  const { token, expiresIn } = await callService<{ token: string; expiresIn: number }>(
    '/identity/attestation',
    {
      installationId,
    },
  );
  cached = { token, expiresAt: Date.now() + expiresIn * 1000 };
  return token;
}

/** Starts the attestation provider: the first token is asked for at once. */
export function initAttestation(): Promise<void> {
  return getAttestationToken().then(() => undefined);
}

/** The current attestation token, renewed shortly before it expires; empty when none can be had. */
export async function getAttestationToken(): Promise<string> {
  if (cached && cached.expiresAt - RENEW_MARGIN_MS > Date.now()) return cached.token;
  pending ??= requestToken().finally(() => {
    pending = undefined;
  });
  return pending.catch(() => '');
}

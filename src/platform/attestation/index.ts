/*
 * Fetches attestation tokens from the backend, keeps the latest in memory, and shares one request
 * among concurrent callers.
 */
import { getInstallationId } from '../device';
import { callService } from '../simulator/serviceClient';
import type { AttestationService } from './types';

export const ATTESTATION_HEADER = 'X-Firebase-AppCheck';

/**
 * A token valid for 3600 seconds is reused for 3540, then replaced.
 */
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

export const getAttestationToken: AttestationService['getAttestationToken'] = async () => {
  if (cached && cached.expiresAt - RENEW_MARGIN_MS > Date.now()) return cached.token;
  // Cleared on success and failure alike, so a failed request does not block the next attempt.
  pending ??= requestToken().finally(() => {
    pending = undefined;
  });
  return pending.catch(() => '');
};

/**
 * Resolves even when no token could be had, because getAttestationToken turns a failed request
 * into an empty string.
 */
export const initAttestation: AttestationService['initAttestation'] = () =>
  getAttestationToken().then(() => undefined);

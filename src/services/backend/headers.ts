/*
 * Builds the headers that `fetchJSON` puts on a backend call, reading the device, the UI language
 * and both tokens again for each call.
 */
import i18next from 'i18next';

import { ATTESTATION_HEADER, getAttestationToken } from '@/platform/attestation';
import {
  getAppVersion,
  getBuildNumber,
  getDeviceLocale,
  getPhoneOS,
  getTimeZone,
} from '@/platform/device';

import { getDeviceToken } from './getDeviceToken';

const userAgent = (): string => `App/${getPhoneOS()}/${getAppVersion()}/${getBuildNumber()}`;

/** "en_US"; without a device region the language is repeated: "fr_FR". */
export function languageHeader(uiLanguage: string, regionCode: string | null): string {
  // Only the language part of a tag is kept, so the region comes from the device alone: "en-GB"
  // with region "US" gives "en_US".
  const language = uiLanguage.split('-')[0].toLowerCase();
  return `${language}_${(regionCode ?? language).toUpperCase()}`;
}

export const resolvedUiLanguage = (): string =>
  i18next.resolvedLanguage ?? i18next.language ?? 'en';

export async function backendHeaders(idToken: string | undefined): Promise<Record<string, string>> {
  // `getDeviceToken` turns its own failure into an empty text, but a rejected attestation token
  // rejects the whole set, and `fetchJSON` then sends no request.
  const [deviceToken, attestationToken] = await Promise.all([
    getDeviceToken(),
    getAttestationToken(),
  ]);
  return {
    'Content-Type': 'application/json',
    'User-Agent': userAgent(),
    Authorization: `Bearer ${idToken ?? ''}`,
    'Time-Zone': getTimeZone(),
    [ATTESTATION_HEADER]: attestationToken,
    'Device-Token': deviceToken,
    language: languageHeader(resolvedUiLanguage(), getDeviceLocale().regionCode),
  };
}

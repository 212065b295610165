import { getDeviceLocale } from '@/platform/device';

/** The symbol of an ISO 4217 currency in the device locale ("€" for "EUR"); the code itself when unknown. */
export function currencySymbol(code: string | null | undefined): string {
  if (!code) return '';
  try {
    const parts = new Intl.NumberFormat(getDeviceLocale().languageTag, {
      style: 'currency',
      currency: code,
    }).formatToParts(0);
    return parts.find(({ type }) => type === 'currency')?.value ?? code;
  } catch {
    return code;
  }
}

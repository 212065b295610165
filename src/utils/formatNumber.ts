import { getDeviceLocale } from '@/platform/device';

/** A number in the device locale's default format (digit grouping, at most three decimals). */
export function formatNumber(value: number): string {
  try {
    return new Intl.NumberFormat(getDeviceLocale().languageTag).format(value);
  } catch {
    return new Intl.NumberFormat().format(value);
  }
}

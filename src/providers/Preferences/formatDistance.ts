import { getDeviceLocale } from '@/platform/device';

import { convertDistanceToUnit, type DistanceUnit } from './distanceUnit';

/**
 * A distance in metres as a number in the unit, written in the device locale with at most
 * `maxFractionDigits` fraction digits (fewer when they are zeros).
 */
export function formatDistance(
  metres: number | null | undefined,
  unit: DistanceUnit,
  maxFractionDigits: number,
): string {
  const value = convertDistanceToUnit(metres, unit);
  const options = { maximumFractionDigits: maxFractionDigits };
  try {
    return new Intl.NumberFormat(getDeviceLocale().languageTag, options).format(value);
  } catch {
    return new Intl.NumberFormat(undefined, options).format(value);
  }
}

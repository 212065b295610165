/** The units walking distances are shown in; the order is the one the settings offer. */
export const DistanceUnit = {
  mile: 'mile',
  kilometer: 'kilometer',
} as const;
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];

/** The device's chosen unit, as its text; it outlives sign-out. */
export const UNIT_DISTANCE_KEY = 'UNIT_DISTANCE';

const METRES_PER_KILOMETRE = 1000;
const MILES_PER_KILOMETRE = 0.621371;

/** Regions whose default is miles. */
const MILE_REGIONS: readonly string[] = ['US', 'GB', 'LR'];

const UNITS: readonly string[] = Object.values(DistanceUnit);

const isDistanceUnit = (value: unknown): value is DistanceUnit =>
  typeof value === 'string' && UNITS.includes(value);

/**
 * A distance in metres in the given unit, unrounded; a missing distance counts as 0, and any
 * unit other than kilometres reads as miles.
 */
export function convertDistanceToUnit(
  metres: number | null | undefined,
  unit: string | null | undefined,
): number {
  const kilometres = (metres ?? 0) / METRES_PER_KILOMETRE;
  return unit === DistanceUnit.kilometer ? kilometres : kilometres * MILES_PER_KILOMETRE;
}

/** The unit of a device whose first locale has this region, while the user has chosen none. */
export function regionDefaultUnit(region: string | null | undefined): DistanceUnit {
  return MILE_REGIONS.includes((region ?? '').toUpperCase())
    ? DistanceUnit.mile
    : DistanceUnit.kilometer;
}

/**
 * The unit at start: the stored choice, else the region's default. A stored text that names no
 * unit counts as no choice, so every screen keeps a label for the unit it shows.
 */
export function initialDistanceUnit(
  stored: string | null | undefined,
  region: string | null | undefined,
): DistanceUnit {
  return isDistanceUnit(stored) ? stored : regionDefaultUnit(region);
}

/** The translation key of a unit's short label ("km", "mi"). */
export const distanceUnitShortKey = (unit: DistanceUnit) => `preferences.unit.${unit}_short`;

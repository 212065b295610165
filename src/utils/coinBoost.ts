import type { CoinsBoostConfig } from '@/providers/Config/configRecord';
import type { CoinsBoost } from '@/types/user';

/** The boost's length in hours where the config gives none. */
export const DEFAULT_BOOST_HOURS = 72;
/** The rate written as lettering ("x2") where the config gives none. */
export const DEFAULT_BOOST_RATE = 2;

/** The boost runs while its end is set and not before now; an end equal to now still counts. */
export function isBoostRunning(boost: CoinsBoost | undefined, now: Date = new Date()): boolean {
  if (!boost?.endDate) return false;
  const end = Date.parse(boost.endDate);
  return !Number.isNaN(end) && end >= now.getTime();
}

/** The rate coin amounts are drawn at: the config's while the boost runs, 1 otherwise or without one. */
export function boostCoinRate(
  boost: CoinsBoost | undefined,
  config: CoinsBoostConfig | undefined,
  now: Date = new Date(),
): number {
  return isBoostRunning(boost, now) ? (config?.rate?.honeymoon ?? 1) : 1;
}

/** The rate written as lettering ("x" or "X" before it). */
export const boostLetteringRate = (config: CoinsBoostConfig | undefined): number =>
  config?.rate?.honeymoon ?? DEFAULT_BOOST_RATE;

/** The boost's length in hours. */
export const boostHours = (config: CoinsBoostConfig | undefined): number =>
  config?.duration ?? DEFAULT_BOOST_HOURS;

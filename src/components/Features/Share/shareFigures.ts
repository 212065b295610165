import { getDeviceLocale } from '@/platform/device';
import type { DistanceUnit } from '@/providers/Preferences/distanceUnit';
import { convertDistanceToUnit } from '@/providers/Preferences/distanceUnit';

/** Grams of CO2 a walker saves per step, as the product counts it: 0.3 g per 1.5 steps. */
const CO2_GRAMS_PER_STEP = 0.3 / 1.5;

export interface TodayFigures {
  steps: number | undefined;
  /** metres */
  distance: number | undefined;
  /** kcal */
  energy: number | undefined;
}

export interface StickerFigures {
  steps: string;
  distance: string;
  energy: string;
  co2: string;
}

const formatter = (maximumFractionDigits: number) => {
  try {
    return new Intl.NumberFormat(getDeviceLocale().languageTag, { maximumFractionDigits });
  } catch {
    return new Intl.NumberFormat(undefined, { maximumFractionDigits });
  }
};

/** Today's figures as the stickers show them, in the device locale's digit grouping. */
export function stickerFigures(today: TodayFigures, unit: DistanceUnit): StickerFigures {
  const steps = today.steps ?? 0;
  const whole = formatter(0);
  return {
    steps: whole.format(steps),
    distance: formatter(1).format(convertDistanceToUnit(today.distance, unit)),
    energy: whole.format(Math.round(today.energy ?? 0)),
    co2: whole.format(Math.round(steps * CO2_GRAMS_PER_STEP)),
  };
}

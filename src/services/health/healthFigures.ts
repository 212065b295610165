/**
 * Turns steps into unrounded figures by fixed factors: 3000 steps give 2057.4 metres, 120
 * kilocalories and 0.6 kilograms of CO2.
 */
export const METRES_PER_STEP = 0.6858;
export const KCAL_PER_STEP = 0.04;
const STEPS_PER_CO2_UNIT = 1500;
const KG_CO2_PER_UNIT = 0.3;

export const distanceOf = (steps: number): number => steps * METRES_PER_STEP;
export const energyOf = (steps: number): number => steps * KCAL_PER_STEP;
/** Kilograms of CO2 saved; divided first, then multiplied. */
export const co2Of = (steps: number): number => (steps / STEPS_PER_CO2_UNIT) * KG_CO2_PER_UNIT;

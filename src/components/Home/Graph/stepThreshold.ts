/** One coin tier: the steps at which it is reached and its coins (none in the built-in list). */
export interface StepThreshold {
  step_count: number;
  coin_amount: number | null;
}

const BUILT_IN_STEPS = [0, 2500, 5000, 7500, 10000, 12500, 15000, 17500, 20000] as const;

/** The tiers the graph shows while the config has none. */
export const defaultThresholdConfig: readonly StepThreshold[] = BUILT_IN_STEPS.map(
  (step_count) => ({ step_count, coin_amount: null }),
);

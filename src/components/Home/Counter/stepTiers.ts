import type { StepThreshold } from '../Graph/stepThreshold';

/** Coins that fly for one conversion, at most. */
const MAX_FLYING_COINS = 50;
/** The pause before the knob returns: long enough for the coins to start their flight. */
const PAUSE_AFTER_NEW_TIER_MS = 800;
const PAUSE_OTHERWISE_MS = 100;

export interface ConversionTiers {
  /** the highest tier the converted steps reached; none while they are unknown */
  submittedThreshold: StepThreshold | undefined;
  /** the highest tier reached now and not yet converted */
  newThreshold: StepThreshold | undefined;
}

/** The last tier in list order that passes; the list ascends, so the highest. */
const lastWhere = (tiers: readonly StepThreshold[], test: (count: number) => boolean) =>
  tiers.findLast(({ step_count }) => test(step_count));

/**
 * The tiers the counter converts between. `submittedSteps` -1 means nothing converted today, so
 * that every reached tier, one at 0 steps included, counts as new.
 */
export function deriveThresholds(
  tiers: readonly StepThreshold[],
  steps: number | null | undefined,
  submittedSteps: number | null | undefined,
): ConversionTiers {
  const converted = submittedSteps ?? null;
  return {
    submittedThreshold:
      converted === null ? undefined : lastWhere(tiers, (count) => count <= converted),
    newThreshold:
      steps === null || steps === undefined
        ? undefined
        : lastWhere(tiers, (count) => count <= steps && count > (converted ?? 0)),
  };
}

/** The coins that fly for a new tier: its coins beyond those already converted, at most 50. */
export function flyingCoinCount({ newThreshold, submittedThreshold }: ConversionTiers): number {
  if (newThreshold?.coin_amount === null || newThreshold?.coin_amount === undefined) return 0;
  const earlier = submittedThreshold?.coin_amount ?? 0;
  return Math.min(MAX_FLYING_COINS, newThreshold.coin_amount - earlier);
}

/** The pause after a submission: longer when the slide reached a new tier, coins or not. */
export const pauseAfterSubmission = ({ newThreshold }: ConversionTiers): number =>
  newThreshold ? PAUSE_AFTER_NEW_TIER_MS : PAUSE_OTHERWISE_MS;

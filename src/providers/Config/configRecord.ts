import { z } from 'zod/mini';

/** An optional field: a value of another shape counts as absent, and the rest stands. */
function orAbsent<T extends z.ZodMiniType>(schema: T) {
  return z.optional(z.catch(z.optional(schema), undefined));
}

/** A list whose malformed entries are dropped one by one. */
function listOf<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): z.output<T>[] =>
      items.flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}

const crownLevelSchema = z.looseObject({ name: z.string(), min: z.number() });
const crownTypeRateSchema = z.looseObject({ name: z.string(), amount: z.number() });
const stepThresholdSchema = z.looseObject({
  step_count: z.number(),
  coin_amount: z.nullable(z.number()),
});

/** GET /config as the app reads it; an answer without crown levels is no config. */
export const configRecordSchema = z.looseObject({
  version: orAbsent(z.looseObject({ android: orAbsent(z.string()), ios: orAbsent(z.string()) })),
  featureFlags: orAbsent(z.record(z.string(), z.unknown())),
  crowns: z.looseObject({
    levels: listOf(crownLevelSchema),
    types: orAbsent(listOf(crownTypeRateSchema)),
  }),
  steps: orAbsent(listOf(stepThresholdSchema)),
  coinsBoost: orAbsent(
    z.looseObject({
      duration: orAbsent(z.number()),
      rate: orAbsent(z.looseObject({ honeymoon: orAbsent(z.number()) })),
    }),
  ),
  referral: orAbsent(
    z.looseObject({
      referralBalanceGoal: orAbsent(z.number()),
      parentReferralTransactionAmount: orAbsent(z.number()),
      childrenReferralTransactionAmount: orAbsent(z.number()),
    }),
  ),
  ad: orAbsent(z.looseObject({ reward: orAbsent(z.number()) })),
  ambassador: orAbsent(z.looseObject({ rewardAmount: orAbsent(z.number()) })),
  challenges: orAbsent(z.looseObject({ minActive: orAbsent(z.number()) })),
  rewards: orAbsent(
    z.looseObject({
      computerExtension: orAbsent(z.number()),
      profileCompletion: orAbsent(z.number()),
    }),
  ),
});

export type ConfigRecord = z.infer<typeof configRecordSchema>;
/** A crown level ("bronze", "silver", "gold") and the crowns it needs. */
export type CrownLevel = z.infer<typeof crownLevelSchema>;
/** The crowns one transaction of a type earns. */
export type CrownTypeRate = z.infer<typeof crownTypeRateSchema>;
/** A step tier: the coins reached at a step count. */
export type StepThreshold = z.infer<typeof stepThresholdSchema>;
export type CoinsBoostConfig = NonNullable<ConfigRecord['coinsBoost']>;
export type ReferralConfig = NonNullable<ConfigRecord['referral']>;

/** The config as held: crown levels sorted by `min`, smallest first; all else as it came. */
export function parseConfigRecord(answer: unknown): ConfigRecord {
  const config = configRecordSchema.parse(answer);
  const levels = [...config.crowns.levels].sort((a, b) => a.min - b.min);
  return { ...config, crowns: { ...config.crowns, levels } };
}

const stepModalSlideSchema = z.looseObject({
  name: z.optional(z.string()),
  title: z.optional(z.string()),
  description: z.optional(z.string()),
  cta_label: z.optional(z.string()),
  cta_action: z.optional(z.string()),
  cta_amount: z.nullish(z.number()),
  weight: z.optional(z.number()),
  image: z.optional(z.string()),
  background_color: z.optional(z.string()),
});

/**
 * GET /config/steps-modal: the success modal's promotional content; every field may be missing,
 * and a malformed slide is dropped without the others.
 */
export const stepModalConfigSchema = z.looseObject({
  slides: orAbsent(listOf(stepModalSlideSchema)),
  first_slide: orAbsent(
    z.looseObject({
      cta_title: z.optional(z.string()),
      cta_action: z.optional(z.string()),
      cta_amount: z.nullish(z.number()),
    }),
  ),
});

export type StepModalConfig = z.infer<typeof stepModalConfigSchema>;
export type StepModalSlide = z.infer<typeof stepModalSlideSchema>;

/** GET /users/config/countries: ISO 3166 alpha-2 codes. */
export const countriesSchema = z.array(z.string());

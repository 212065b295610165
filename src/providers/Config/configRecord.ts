import { z } from 'zod/mini';

/** An optional field: a value of another shape counts as absent, and the rest stands. */
function optional<T extends z.ZodMiniType>(schema: T) {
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
  version: optional(z.looseObject({ android: optional(z.string()), ios: optional(z.string()) })),
  featureFlags: optional(z.record(z.string(), z.unknown())),
  crowns: z.looseObject({
    levels: listOf(crownLevelSchema),
    types: optional(listOf(crownTypeRateSchema)),
  }),
  steps: optional(listOf(stepThresholdSchema)),
  coinsBoost: optional(
    z.looseObject({
      duration: optional(z.number()),
      rate: optional(z.looseObject({ honeymoon: optional(z.number()) })),
    }),
  ),
  referral: optional(
    z.looseObject({
      referralBalanceGoal: optional(z.number()),
      parentReferralTransactionAmount: optional(z.number()),
      childrenReferralTransactionAmount: optional(z.number()),
    }),
  ),
  ad: optional(z.looseObject({ reward: optional(z.number()) })),
  ambassador: optional(z.looseObject({ rewardAmount: optional(z.number()) })),
  challenges: optional(z.looseObject({ minActive: optional(z.number()) })),
  rewards: optional(
    z.looseObject({
      computerExtension: optional(z.number()),
      profileCompletion: optional(z.number()),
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
  slides: optional(listOf(stepModalSlideSchema)),
  first_slide: optional(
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

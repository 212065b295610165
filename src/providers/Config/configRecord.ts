import { z } from 'zod';

const crownLevelSchema = z.looseObject({ name: z.string(), min: z.number() });
const crownTypeRateSchema = z.looseObject({ name: z.string(), amount: z.number() });
const stepThresholdSchema = z.looseObject({
  step_count: z.number(),
  coin_amount: z.number().nullable(),
});

/** GET /config as the app reads it; an answer without crown levels is no config. */
export const configRecordSchema = z.looseObject({
  version: z.looseObject({ android: z.string().optional(), ios: z.string().optional() }).optional(),
  featureFlags: z.record(z.string(), z.unknown()).optional(),
  crowns: z.looseObject({
    levels: z.array(crownLevelSchema),
    types: z.array(crownTypeRateSchema).optional(),
  }),
  steps: z.array(stepThresholdSchema).optional(),
  coinsBoost: z
    .looseObject({
      duration: z.number().optional(),
      rate: z.looseObject({ honeymoon: z.number().optional() }).optional(),
    })
    .optional(),
  referral: z
    .looseObject({
      referralBalanceGoal: z.number().optional(),
      parentReferralTransactionAmount: z.number().optional(),
      childrenReferralTransactionAmount: z.number().optional(),
    })
    .optional(),
  ad: z.looseObject({ reward: z.number().optional() }).optional(),
  ambassador: z.looseObject({ rewardAmount: z.number().optional() }).optional(),
  challenges: z.looseObject({ minActive: z.number().optional() }).optional(),
  rewards: z
    .looseObject({
      computerExtension: z.number().optional(),
      profileCompletion: z.number().optional(),
    })
    .optional(),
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
  name: z.string().optional(),
  title: z.string().optional(),
  description: z.string().optional(),
  cta_label: z.string().optional(),
  cta_action: z.string().optional(),
  cta_amount: z.number().nullish(),
  weight: z.number().optional(),
  image: z.string().optional(),
  background_color: z.string().optional(),
});

/** GET /config/steps-modal: the success modal's promotional content; every field may be missing. */
export const stepModalConfigSchema = z.looseObject({
  slides: z.array(stepModalSlideSchema).optional(),
  first_slide: z
    .looseObject({
      cta_title: z.string().optional(),
      cta_action: z.string().optional(),
      cta_amount: z.number().nullish(),
    })
    .optional(),
});

export type StepModalConfig = z.infer<typeof stepModalConfigSchema>;
export type StepModalSlide = z.infer<typeof stepModalSlideSchema>;

/** GET /users/config/countries: ISO 3166 alpha-2 codes. */
export const countriesSchema = z.array(z.string());

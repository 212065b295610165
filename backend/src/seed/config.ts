/*
 * Supplies the starting configuration: crown levels and points, coins per step count, boost,
 * referral and other reward amounts. Each call builds a new object, so changing one copy leaves
 * later ones alone.
 */
import type { ConfigRecord } from '../types';

export function seedConfig(): ConfigRecord {
  // The crown levels are not sorted by their minimum (500, 0, 2000), so code that picks a level
  // cannot rely on their position. The boost duration is in hours, as the honeymoon route reads
  // it.
  return {
    version: { android: '1.0.0', ios: '1.0.0' },
    featureFlags: {},
    crowns: {
      levels: [
        { name: 'silver', min: 500 },
        { name: 'bronze', min: 0 },
        { name: 'gold', min: 2000 },
      ],
      types: [
        { name: 'STEP', amount: 1 },
        { name: 'CHALLENGE', amount: 5 },
        { name: 'AFFILIATE', amount: 20 },
        { name: 'AD', amount: 1 },
        { name: 'OFFER', amount: 10 },
        { name: 'OFFERWALL', amount: 10 },
        { name: 'SURVEY', amount: 5 },
        { name: 'REFERRAL-PARENT', amount: 25 },
      ],
    },
    steps: [
      { step_count: 1000, coin_amount: 1 },
      { step_count: 2500, coin_amount: 3 },
      { step_count: 5000, coin_amount: 6 },
      { step_count: 7500, coin_amount: 10 },
      { step_count: 10000, coin_amount: 15 },
      { step_count: 15000, coin_amount: 20 },
    ],
    coinsBoost: { duration: 72, rate: { honeymoon: 2 } },
    referral: {
      referralBalanceGoal: 500,
      parentReferralTransactionAmount: 150,
      childrenReferralTransactionAmount: 50,
    },
    ad: { reward: 10 },
    ambassador: { rewardAmount: 5000 },
    challenges: { minActive: 1 },
    rewards: { computerExtension: 200, profileCompletion: 100 },
  };
}

import type { ChallengeDefinition, UserChallenge } from '@/providers/Challenges/challengeTypes';
import type { ConfigRecord } from '@/providers/Config/configRecord';
import type { DonationPool } from '@/types/offer';
import type { UserRecord } from '@/types/user';

/** A signed-in user's record as GET /users answers it; `changes` replace its fields. */
export function makeUser(changes: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 42,
    uuid: 'uid-walker',
    email: 'walker@example.com',
    firstname: 'Ada',
    lastname: 'Walker',
    pseudo: 'adaw',
    phone: '+33612345678',
    country: 'FR',
    currency: 'EUR',
    providerId: 'password',
    referralCode: 'ab12cd34',
    referralParent: null,
    hasTrackingID: false,
    latestDailyStepSync: null,
    createdAt: '2026-01-10T08:00:00.000Z',
    coinAccount: { balance: 1200, convertedBalance: 1500 },
    crownAccount: { level: 'bronze', balance: 10 },
    userLevel: { level: 1 },
    coinsBoost: { isAvailable: true, endDate: null },
    availableAds: 5,
    countAds: 0,
    isStatsExcluded: false,
    hasComputerExtension: false,
    hasProfileCompleted: false,
    ...changes,
  };
}

/** A user's challenge as GET /users/{uid}/challenges lists it. */
export function makeUserChallenge(
  changes: Partial<UserChallenge> = {},
  definition: Partial<ChallengeDefinition> = {},
): UserChallenge {
  return {
    id: 1001,
    status: 'PENDING',
    progress: 0,
    ...changes,
    Challenges: {
      id: 1,
      name: 'challenges.stepsAbove[10000].title',
      description: 'challenges.stepsAbove[10000].desc',
      reward: 50,
      kind: 'stepsAbove',
      values: '10000',
      order: 1,
      ...definition,
    },
  };
}

/** A config record as the app holds it; `changes` replace its top-level fields. */
export function makeConfig(changes: Partial<ConfigRecord> = {}): ConfigRecord {
  return {
    version: { android: '1.0.0', ios: '1.0.0' },
    featureFlags: {},
    crowns: {
      levels: [
        { name: 'bronze', min: 0 },
        { name: 'silver', min: 500 },
        { name: 'gold', min: 2000 },
      ],
      types: [{ name: 'STEP', amount: 1 }],
    },
    steps: [
      { step_count: 1000, coin_amount: 1 },
      { step_count: 5000, coin_amount: 6 },
    ],
    coinsBoost: { duration: 72, rate: { honeymoon: 2 } },
    referral: {
      referralBalanceGoal: 500,
      parentReferralTransactionAmount: 150,
      childrenReferralTransactionAmount: 50,
    },
    ad: { reward: 10 },
    ambassador: { rewardAmount: 1000 },
    challenges: { minActive: 1 },
    rewards: { computerExtension: 200, profileCompletion: 100 },
    ...changes,
  };
}

/** A donation pool as GET /offers/pools answers it; `changes` replace its fields. */
export function makeDonationPool(changes: Partial<DonationPool> = {}): DonationPool {
  return {
    offerId: 'pool-gardens',
    type: 'pool',
    title: 'School gardens',
    image: 'https://images.example/pool.png',
    amount: 1_000,
    quantityLeft: null,
    active: true,
    organisation: 'Semis Solidaires',
    organisationImage: 'https://images.example/logo.png',
    amountCollected: 250,
    donors: 0,
    lastDonors: [],
    // a morning on the phone's calendar, so the day shown is the same in every zone
    createdAt: new Date(2025, 0, 31, 10).toISOString(),
    ...changes,
  };
}

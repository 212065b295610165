import type { ChallengeDefinition, UserChallenge } from '@/providers/Challenges/challengeTypes';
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

export type ProviderId = 'password' | 'google.com' | 'apple.com';

export interface Account {
  uid: string;
  email: string;
  providerId: ProviderId;
  /** scrypt hash as "salt:hash" hex; absent for social accounts */
  passwordHash?: string;
  createdAt: string;
}

export interface CoinAccount {
  balance: number;
  /** thousandths of the payout currency's unit */
  convertedBalance: number;
}

export interface CrownAccount {
  level: string;
  balance: number;
  dateToLowerLevel: string | null;
  crownsToLowerLevel: number;
}

export interface UserRecord {
  id: number;
  uuid: string;
  email: string;
  firstname?: string;
  lastname?: string;
  pseudo?: string;
  phone?: string;
  photos?: Record<string, string>;
  dateOfBirth?: string;
  gender?: 'male' | 'female' | 'other';
  city?: string;
  description?: string;
  country: string | null;
  currency: string;
  providerId: ProviderId;
  referralCode: string;
  referralParent: { referrer: string } | null;
  pushToken?: string;
  hasTrackingID: boolean;
  idfa?: string;
  gaid?: string;
  latestDailyStepSync: string | null;
  createdAt: string;
  coinAccount: CoinAccount;
  crownAccount: CrownAccount;
  userLevel: { level: number };
  coinsBoost: { isAvailable: boolean; endDate: string | null };
  availableAds: number;
  countAds: number;
  isStatsExcluded: boolean;
  hasComputerExtension: boolean;
  hasProfileCompleted: boolean;
}

export interface StepThreshold {
  step_count: number;
  coin_amount: number;
}

export interface ConfigRecord {
  version: { android: string; ios: string };
  featureFlags: Record<string, boolean>;
  crowns: { levels: { name: string; min: number }[]; types: { name: string; amount: number }[] };
  steps: StepThreshold[];
  coinsBoost: { duration: number; rate: { honeymoon: number } };
  referral: {
    referralBalanceGoal: number;
    parentReferralTransactionAmount: number;
    childrenReferralTransactionAmount: number;
  };
  ad: { reward: number };
  ambassador: { rewardAmount: number };
  challenges: { minActive: number };
  rewards: { computerExtension: number; profileCompletion: number };
}

/** One coin movement of a user. */
export interface Transaction {
  id: string;
  type: string;
  amount: number;
  createdAt: string;
  updatedAt: string;
}

/** The steps of one local day already converted into coins, and the coins they earned. */
export interface StepConversion {
  /** "YYYY-MM-DD" in the caller's time zone */
  day: string;
  steps: number;
  coins: number;
  updatedAt: string;
}

export interface DailyHealthEntry {
  stepDate: string;
  steps: number;
  /** kilocalories */
  energy: number;
  /** metres */
  distance: number;
}

/** An upload address handed out for a profile photo, and what was put there. */
export interface PhotoUpload {
  uid: string;
  fileName: string;
  createdAt: string;
  content?: StoredFile;
}

export interface StoredFile {
  bytes: ArrayBuffer;
  contentType: string;
}

export type ChallengeStatus = 'PENDING' | 'COMPLETED' | 'CLAIMED' | 'STARTED' | 'LOCKED';

/** A challenge as it is offered to every user. */
export interface ChallengeDefinition {
  id: number;
  /** translation keys of the title and the description */
  name: string;
  description: string;
  /** coins credited by the claim */
  reward: number;
  kind: string;
  /** the kind's parameters, comma-separated */
  values: string;
  /** the rank in which locked challenges open */
  order: number;
}

/** One user's hold on a challenge; its status and progress are judged when it is read. */
export interface UserChallengeState {
  id: number;
  challengeId: number;
  /** ISO stamps; null while not yet so */
  unlockedAt: string | null;
  completedAt: string | null;
  claimedAt: string | null;
}

/** Sign-in provider ids, as the user record's `providerId` holds them (not the auth store). */
export const AuthProvider = {
  password: 'password',
  google: 'google.com',
  apple: 'apple.com',
} as const;
export type AuthProvider = (typeof AuthProvider)[keyof typeof AuthProvider];

export const UserGender = {
  male: 'male',
  female: 'female',
  other: 'other',
} as const;
export type UserGender = (typeof UserGender)[keyof typeof UserGender];

/** Photo addresses by pixel size. */
export type UserPhotos = Partial<Record<'128' | '512' | '1024', string>>;

export interface CoinAccount {
  /** whole coins */
  balance: number;
  /** the coins' value in thousandths of the payout currency's unit */
  convertedBalance: number;
}

export interface CrownAccount {
  /** "bronze", "silver" or "gold" */
  level: string;
  balance: number;
  dateToLowerLevel?: string | null;
  crownsToLowerLevel?: number | null;
}

export interface CoinsBoost {
  /** the introductory boost may still be activated */
  isAvailable: boolean;
  /** the running boost's end; absent or null when none runs */
  endDate?: string | null;
}

/** Activity level 1 to 4; readers take 1 when absent. */
export interface UserLevel {
  level: number;
}

/** The signed-in user's record as GET /users answers it. */
export interface UserRecord {
  id: number | string;
  uuid: string;
  email: string;
  firstname?: string | null;
  lastname?: string | null;
  pseudo?: string | null;
  /** E.164 */
  phone?: string | null;
  photos?: UserPhotos | null;
  dateOfBirth?: string | null;
  gender?: UserGender | null;
  city?: string | null;
  description?: string | null;
  /** ISO 3166 alpha-2 */
  country?: string | null;
  /** ISO 4217; "" until a country is chosen */
  currency: string;
  providerId: AuthProvider;
  referralCode: string;
  referralParent?: { referrer: unknown } | null;
  pushToken?: string | null;
  hasTrackingID: boolean;
  latestDailyStepSync?: string | null;
  createdAt: string;
  /** absent only on a record first known from an update, whose answer drops it */
  coinAccount?: CoinAccount;
  crownAccount: CrownAccount;
  userLevel?: UserLevel | null;
  coinsBoost: CoinsBoost;
  availableAds: number;
  countAds: number;
  isStatsExcluded: boolean;
  hasComputerExtension: boolean;
  hasProfileCompleted: boolean;
}

/** The fields an update may change. */
export type UserChanges = Partial<
  Pick<
    UserRecord,
    | 'pushToken'
    | 'firstname'
    | 'lastname'
    | 'phone'
    | 'pseudo'
    | 'dateOfBirth'
    | 'gender'
    | 'description'
    | 'city'
    | 'isStatsExcluded'
  >
> & { idfa?: string; gaid?: string };

/** Another user, as the public profile and the friend lists give them. */
export interface PublicUser {
  uuid: string;
  pseudo?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  photos?: UserPhotos | null;
  /** they follow the signed-in user */
  isFollowing?: boolean;
  /** the signed-in user follows them */
  isFollowed?: boolean;
  conversationId?: string | null;
  city?: string | null;
  description?: string | null;
  gender?: UserGender | null;
  dateOfBirth?: string | null;
  friendsCount?: number;
  isStatsExcluded?: boolean;
  userLevel?: UserLevel | null;
  cumulatedSteps?: number;
  /** metres */
  cumulatedDistance?: number;
  averageCumulatedSteps?: number;
  cumulatedCoins?: number;
  /** kilograms */
  co2Saved?: number;
}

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
  // profile fields: null while unset, so that every answer names them all
  firstname: string | null;
  lastname: string | null;
  /** a generated one holds "#" until the user chooses one */
  pseudo: string | null;
  /** E.164 */
  phone: string | null;
  photos: Record<string, string> | null;
  /** "YYYY-MM-DD" */
  dateOfBirth: string | null;
  gender: 'male' | 'female' | 'other' | null;
  city: string | null;
  description: string | null;
  country: string | null;
  currency: string;
  providerId: ProviderId;
  referralCode: string;
  /** the referrer is null once its account is deleted: the user stays referred, once */
  referralParent: { referrer: string | null } | null;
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
  /** the user's local day and hour when it was booked, in the kept zone */
  localDay: string;
  localHour: number;
}

/** The steps of one local day already converted into coins, and the coins they earned. */
export interface StepConversion {
  /** "YYYY-MM-DD" in the user's kept time zone */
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
/** What an upload address is for: a profile photo, or a photo of an identity document. */
export type UploadPurpose = 'photo' | 'document';

export interface PhotoUpload {
  uid: string;
  fileName: string;
  createdAt: string;
  /** "photo" when absent */
  purpose?: UploadPurpose;
  content?: StoredPhoto;
}

export type PhotoType = 'image/jpeg' | 'image/png';

export interface StoredPhoto {
  /** the account it belongs to */
  uid: string;
  bytes: Uint8Array<ArrayBuffer>;
  contentType: PhotoType;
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

export type DealPayoutType = 'fixed_fee' | 'percentage_fee';

export interface DealPayout {
  type: DealPayoutType;
  /** coins per conversion (fixed fee) or per unit of `currency` spent */
  coin_amount: number;
  /** ISO 4217 */
  currency: string;
  conversion_name?: string;
}

/** One affiliate campaign, as the deal lists give it. */
export interface AffiliateDeal {
  /** digits; a path segment of the campaign endpoints */
  campaign_id: string;
  title: string;
  link: string;
  image_large: string;
  image_small: string;
  highlighted_text?: string;
  description?: string;
  brand_title: string;
  brand_description?: string;
  tutorial?: { content: string }[];
  conditions?: string;
  payout?: DealPayout;
  /** rank among the highlighted deals; null ranks last */
  order: number | null;
}

export interface DealCategory {
  title: string;
  data: AffiliateDeal[];
}

/** A purchase made through a deal and not yet paid out. */
export interface AffiliateConversion {
  /** the purchase's day, "YYYY-MM-DD" */
  date: string;
  name: string;
  image: string;
  coin_amount: number;
}

/** A mail the backend sent about deals: a deal's own link, or the browser extension's. */
export interface AffiliateEmail {
  uid: string;
  to: string;
  kind: 'deal-link' | 'browser-extension';
  campaignId?: string;
  link: string;
  sentAt: string;
}

export type AmbassadorRequestStatus =
  'AVAILABLE' | 'PENDING_REVIEW' | 'APPROVED' | 'CLAIMED' | 'REJECTED';

export interface AmbassadorSubmission {
  tiktokUrl: string;
  boostAuthorization: boolean;
  sparkAdsCode: string;
}

/** A user's ambassador request for one source; it is reviewed when it is next read. */
export interface AmbassadorRequestRecord {
  id: number;
  uid: string;
  source: 'TIKTOK';
  status: AmbassadorRequestStatus;
  submission: AmbassadorSubmission | null;
  /** ISO stamps; null while not yet so */
  submittedAt: string | null;
  reviewedAt: string | null;
  claimedAt: string | null;
}

/** The payout channels of cash-out items. */
export type PaymentProvider = 'revolut' | 'paypal' | 'tillo' | 'tremendous';

/** A cash-out item of the catalogue: a bank transfer, a PayPal payment or a gift card. */
export interface CashoutOffer {
  cashoutId: string;
  /** the price in coins */
  coinAmount: number;
  /** the value in money */
  amount: number;
  currency: string;
  paymentProvider: PaymentProvider;
  /** a gift card's brand */
  cardName?: string;
  /** units left in the current batch; null: no stock line */
  quantityLeft: number | null;
  crossedAmount?: number;
  /** when the next batch arrives */
  nextBatchAt?: string;
  /** the crown level that unlocks it */
  level: string;
}

export type CashoutStatus =
  'FAILED' | 'DONE' | 'REJECTED' | 'PENDING' | 'ACCEPTED' | 'PARTIAL_REJECT' | 'CANCELED';

/** A cash-out request of a user. */
export interface CashoutRequestRecord {
  id: string;
  uid: string;
  cashoutId: string;
  paymentProvider: PaymentProvider;
  status: CashoutStatus;
  coinAmount: number;
  fiatAmount: number;
  currency: string;
  cardName?: string;
  createdAt: string;
  /** the bank account or PayPal address it is paid to */
  payee?:
    | { iban: string; bic: string; idDocuments: { front: string; back: string } }
    | {
        email: string;
      };
}

/** A cash-out answer kept for a few seconds, so a repeated request gets it again. */
export interface CashoutReplay {
  at: number;
  status: number;
  body: object;
}

/** A referred user's link to the referrer whose code they entered. */
export interface ReferralLink {
  /** the referrer's uid */
  parent: string;
  linkedAt: string;
  /** when the referrer collected the reward for this user; null until then */
  claimedAt: string | null;
}

export type DeskTicketStatus = 'new' | 'open' | 'pending' | 'hold' | 'solved' | 'closed';

/** A ticket at the support desk, in the desk's own field names. */
export interface DeskTicket {
  id: number;
  /** the requester's e-mail address, as the desk matches it */
  requester: string;
  /** the account that filed it through the request form the app opened */
  filedBy?: string;
  status: DeskTicketStatus;
  subject: string;
  description: string;
  created_at: string;
  updated_at: string;
}

/** A gift offer of the catalogue, bought at a fixed coin price. */
export interface GiftOfferRecord {
  offerId: string;
  type: 'purchase';
  title: string;
  description: string;
  image: string;
  image_grey: string;
  /** the price in coins */
  amount: number;
  crossedAmount?: number;
  quantityLeft: number | null;
  nextBatchAt?: string;
  active: boolean;
  /** the crown level that unlocks it */
  level: string;
}

export interface PoolDonorRecord {
  uuid: string;
  pseudo: string;
  photos?: Partial<Record<'128' | '512' | '1024', string>> | null;
  date: string;
  amountGiven: number;
}

/** An organisation's donation pool; `amount` is its goal in coins. */
export interface PoolRecord {
  offerId: string;
  type: 'pool';
  title: string;
  description: string;
  image: string;
  amount: number;
  minAmount?: number;
  maxAmount?: number;
  quantityLeft: null;
  active: boolean;
  organisation: string;
  organisationDesc?: string;
  organisationImage: string;
  url?: string;
  amountCollected: number;
  donors: number;
  /** newest first */
  lastDonors: PoolDonorRecord[];
  /** the users who gave, counted once each in `donors`; never sent */
  donorUids: string[];
  createdAt: string;
}

/** One sign-in on one device, renewed with a refresh token that is replaced at each use. */
export interface Session {
  id: string;
  uid: string;
  /** the hash of the refresh token that renews the session now */
  current: string;
  /** the hashes of the refresh tokens it replaced; one coming back means it was stolen */
  spent: string[];
  /** the ids of the page tokens given to it and not used yet, oldest first */
  unusedPageTokens: string[];
  /** epoch seconds */
  expiresAt: number;
}

/** Sessions and the refresh tokens that lead to them, kept as hashes only. */
export interface SessionStore {
  byId: Map<string, Session>;
  byTokenHash: Map<string, string>;
  byUid: Map<string, Set<string>>;
}

/** A chat conversation as the backend lists it. */
export interface ConversationRecord {
  id: string;
  members: string[];
}

/** A data message waiting for the device that holds its token. */
export interface PushMessage {
  messageId: number;
  data: Record<string, string>;
}

/** The time zone that decides a user's credited day and hour. */
export interface KeptZone {
  zone: string;
  /** after a change of zone: no day before this one is credited again */
  firstDay: string | null;
  /** a different zone the user's calls give, and the kept zone's day when it first came */
  pending: { zone: string; sinceDay: string } | null;
}

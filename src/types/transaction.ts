/** The kinds of coin transaction, as the backend names them. */
export const TransactionType = {
  step: 'STEP',
  challenge: 'CHALLENGE',
  affiliate: 'AFFILIATE',
  ad: 'AD',
  welcome: 'WELCOME',
  offer: 'OFFER',
  referralChildren: 'REFERRAL-CHILDREN',
  referralParent: 'REFERRAL-PARENT',
  bugReferralParent: 'BUG-REFERRAL-PARENT',
  bugReferralChildren: 'BUG-REFERRAL-CHILDREN',
  bugOfferCashout: 'BUG-OFFER-CASHOUT',
  ambassadorReward: 'AMBASSADOR_REWARD',
  survey: 'SURVEY',
  offerwall: 'OFFERWALL',
  profileCompleted: 'PROFILE-COMPLETED',
  cashout: 'CASHOUT',
  contest: 'CONTEST',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/** One coin movement. */
export interface Transaction {
  id: string;
  /** a `TransactionType` value, or a boosted kind beginning with "BOOSTED" */
  type: string;
  /** positive when credited, negative when taken */
  amount: number;
  /** ISO 8601 */
  createdAt: string;
  /** ISO 8601 */
  updatedAt: string;
}

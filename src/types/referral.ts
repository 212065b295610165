/** A referred user's stage: gathering coins, reward claimable, reward collected. */
export const ReferralStatus = {
  STARTED: 'STARTED',
  COMPLETED: 'COMPLETED',
  CLAIMED: 'CLAIMED',
} as const;
export type ReferralStatus = (typeof ReferralStatus)[keyof typeof ReferralStatus];

/** One referred user, as GET /referral/{uid}/children lists them. */
export interface ReferralChild {
  uuid: string;
  pseudo: string;
  /** a `ReferralStatus`; another value shows no mark */
  status: string;
  /** the share of the goal gathered, 0 to 1 */
  progress: number;
}

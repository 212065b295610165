/** Where the user stands with a challenge. */
export const UserChallengeStatus = {
  pending: 'PENDING',
  completed: 'COMPLETED',
  claimed: 'CLAIMED',
  started: 'STARTED',
  locked: 'LOCKED',
} as const;

export type UserChallengeStatus = (typeof UserChallengeStatus)[keyof typeof UserChallengeStatus];

/** The filter chips of the challenges list, in their order. */
export const ChallengeFilters = {
  active: 'active',
  locked: 'locked',
  completed: 'completed',
} as const;

export type ChallengeFilter = (typeof ChallengeFilters)[keyof typeof ChallengeFilters];

/** A challenge as the backend defines it for all users. */
export interface ChallengeDefinition {
  /** the claim is sent with this id */
  id: number | string;
  /** translation keys */
  name: string;
  description: string;
  /** coins credited by the claim */
  reward: number;
  kind: string;
  /** the kind's parameters, comma-separated */
  values: string;
  /** the rank of a locked challenge among the locked ones, lower first */
  order: number;
}

/** One challenge of the user. */
export interface UserChallenge {
  id: number | string;
  status: UserChallengeStatus;
  /** 0 to 1; for a streak, the days done are `progress` times its length */
  progress: number;
  Challenges: ChallengeDefinition;
}

import type { UserChallenge } from './challengeTypes';

const weights: Record<UserChallenge['status'], (challenge: UserChallenge) => number> = {
  COMPLETED: () => 4,
  STARTED: ({ progress }) => 3 + progress,
  PENDING: () => 2,
  CLAIMED: () => 1,
  LOCKED: ({ Challenges }) => -Challenges.order,
};

/** Ready to claim first, then the furthest along, open, claimed, and locked by rising order. */
export function challengeWeight(challenge: UserChallenge): number {
  // a status the app does not know goes last
  return weights[challenge.status]?.(challenge) ?? -Infinity;
}

/** Highest weight first; challenges of equal weight keep the backend's order. */
export const sortChallenges = (challenges: readonly UserChallenge[]): UserChallenge[] =>
  [...challenges].sort((a, b) => challengeWeight(b) - challengeWeight(a) || 0);

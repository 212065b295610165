import type { UserChallenge } from '@/providers/Challenges/challengeTypes';

/** Shown while the list is empty or not yet fetched. */
const NO_CHALLENGES_AMOUNT = 400;
/** The least the challenges card advertises. */
const LEAST_AMOUNT = 100;

/** The largest reward among pending and started challenges, never below 100. */
export function maxAmountChallenge(challenges: readonly UserChallenge[]): number {
  if (challenges.length === 0) return NO_CHALLENGES_AMOUNT;
  return challenges.reduce(
    (most, { status, Challenges }) =>
      (status === 'PENDING' || status === 'STARTED') && Challenges.reward > most
        ? Challenges.reward
        : most,
    LEAST_AMOUNT,
  );
}

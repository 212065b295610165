import type { UserChallenge } from '@/providers/Challenges/challengeTypes';

/** What a claim needs of the stores, the analytics and the phone. */
export interface ClaimDeps {
  claimChallenge(id: UserChallenge['Challenges']['id']): Promise<void>;
  reportEvent(name: 'challenge_claimed', properties: { id: number | string; reward: number }): void;
  fetchChallenges(): Promise<unknown>;
  fetchUser(): Promise<unknown>;
}

/**
 * Claims the reward, then reloads the list and the record, each in turn, so the card's status and
 * the balance follow. A failure ends the claim there: what follows it does not run.
 */
export async function claimReward(challenge: UserChallenge, deps: ClaimDeps): Promise<void> {
  const { id, reward } = challenge.Challenges;
  await deps.claimChallenge(id);
  deps.reportEvent('challenge_claimed', { id, reward });
  await deps.fetchChallenges();
  await deps.fetchUser();
}

/** What the follow needs beside a claim: opening the social network's page. */
interface FollowDeps extends ClaimDeps {
  openURL(url: string): Promise<void>;
}

/** Opens the page to follow, and claims once it has opened; a page that does not open claims nothing. */
export async function followAndClaim(
  challenge: UserChallenge,
  pageUrl: string,
  deps: FollowDeps,
): Promise<void> {
  await deps.openURL(pageUrl);
  await claimReward(challenge, deps);
}

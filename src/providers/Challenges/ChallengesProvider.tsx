import { type ReactNode, useCallback, useMemo } from 'react';

import { useAuth } from '@/providers/Auth/AuthProvider';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';

import { createStoreContext } from '../createStoreContext';
import { useAccountState } from '../useAccountState';
import type { UserChallenge } from './challengeTypes';
import { sortChallenges } from './sortChallenges';

interface ChallengesValue {
  /** the signed-in account's, sorted by weight; empty until its first successful fetch */
  challenges: UserChallenge[];
  /** Fetches the list again; without an account it sends nothing and resolves with nothing. */
  fetchChallenges(): Promise<UserChallenge[] | undefined>;
  /** Claims the reward of the challenge with this definition id; the list stays as it was. */
  claimChallenge(id: UserChallenge['Challenges']['id']): Promise<void>;
}

interface ChallengesAnswer {
  data: { userChallenges: UserChallenge[] };
}

const [ChallengesContext, useChallenges] =
  createStoreContext<ChallengesValue>('ChallengesProvider');
export { useChallenges };

export function ChallengesProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const [challenges, setChallengesFor] = useAccountState<UserChallenge[]>([]);

  const fetchChallenges = useCallback(async () => {
    if (!authUser) return undefined;
    const answer = await fetchJSON<ChallengesAnswer>(
      'GET',
      apiPath`/users/${authUser.uid}/challenges`,
      await authUser.getIdToken(),
    );
    // overlapping fetches: the answer that arrives last wins
    const sorted = sortChallenges(answer.data.userChallenges);
    setChallengesFor(authUser.uid, () => sorted);
    return sorted;
  }, [authUser, setChallengesFor]);

  const claimChallenge = useCallback(
    async (id: UserChallenge['Challenges']['id']) => {
      if (!authUser) return;
      await fetchJSON('POST', apiPath`/challenges/claim/${id}`, await authUser.getIdToken());
    },
    [authUser],
  );

  const value = useMemo(
    () => ({ challenges, fetchChallenges, claimChallenge }),
    [challenges, fetchChallenges, claimChallenge],
  );
  return <ChallengesContext.Provider value={value}>{children}</ChallengesContext.Provider>;
}

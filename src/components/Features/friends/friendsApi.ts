/*
 * Fetches follow suggestions and searches accounts by text, each with a fresh call for the
 * account's token and a check that the answer holds a list.
 */
import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type { PublicUser } from '@/types/user';

/**
 * Encodes the values, so a typed "a&b" is sent as a%26b and cannot add a parameter.
 */
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * A missing list throws rather than passing for an empty one, so callers can tell a malformed
 * answer from no matches.
 */
function listOf(list: PublicUser[] | null | undefined): PublicUser[] {
  if (!Array.isArray(list)) throw new Error('The answer holds no list');
  return list;
}

/** The discovery screen's own calls; each passes its failure on. */
export const friendsApi = {
  async fetchSuggestions(account: AuthUser): Promise<PublicUser[]> {
    const path = `${apiPath`/follow/suggestions/${account.uid}`}?${query({ page: '0', take: '5' })}`;
    const answer = await fetchJSON<{ data?: { userSuggestions?: PublicUser[] } }>(
      'GET',
      path,
      await account.getIdToken(),
    );
    return listOf(answer.data?.userSuggestions);
  },

  async searchFriends(account: AuthUser, text: string): Promise<PublicUser[]> {
    const path = `/users/search?${query({ page: '0', take: '10', query: text })}`;
    const answer = await fetchJSON<{ items?: PublicUser[] }>(
      'GET',
      path,
      await account.getIdToken(),
    );
    return listOf(answer.items);
  },
};

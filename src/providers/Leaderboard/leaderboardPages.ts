import { z } from 'zod/mini';

import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type { LeaderboardFrequency, LeaderboardRow, LeaderboardScope } from '@/types/leaderboard';

/** Rows asked for per page. */
export const LEADERBOARD_PAGE_SIZE = 10;

/** What a page request names: the ranking, the search text as typed, and the account. */
export interface PageRequest {
  scope: LeaderboardScope;
  frequency: LeaderboardFrequency;
  query: string;
  uid: string;
}

const searchText = (query: string) => query.trim().toLowerCase();

/** The follow ranking is the user's own: it names them; the community ranking names no one. */
const owner = ({ scope, uid }: PageRequest): Record<string, string> =>
  scope === 'follow' ? { uuid: uid } : {};

const withQuery = (request: PageRequest, params: Record<string, string>) =>
  `${apiPath`/leaderboard/${request.scope}/${request.frequency}`}?${new URLSearchParams({
    ...params,
    ...owner(request),
  }).toString()}`;

/** The first page; the search is left out while there is none. */
export function firstPagePath(request: PageRequest): string {
  const search = searchText(request.query);
  return withQuery(request, {
    page: '1',
    take: String(LEADERBOARD_PAGE_SIZE),
    ...(search ? { search } : {}),
  });
}

/** Further page `page` (2 on), which always names its search, empty or not. */
export function furtherPagePath(request: PageRequest, page: number): string {
  return withQuery(request, {
    page: String(page),
    search: searchText(request.query),
    take: String(LEADERBOARD_PAGE_SIZE),
  });
}

/** One ranking row as the backend sends it. */
export const leaderboardRowSchema = z.looseObject({
  position: z.number(),
  steps: z.number(),
  User: z.looseObject({
    uuid: z.string(),
    pseudo: z.optional(z.nullable(z.string())),
    photos: z.optional(
      z.nullable(z.looseObject({ 128: z.optional(z.string()), 512: z.optional(z.string()) })),
    ),
  }),
});

const pageSchema = z.looseObject({
  data: z.looseObject({
    leaderboard: z.looseObject({
      items: z.array(leaderboardRowSchema),
      nextPage: z.optional(z.nullable(z.unknown())),
    }),
    currentUser: z.optional(z.nullable(leaderboardRowSchema)),
  }),
});

export interface LeaderboardPage {
  items: LeaderboardRow[];
  /** false once the answer names no next page (null) */
  hasNext: boolean;
  currentUser: LeaderboardRow | undefined;
}

/** One page of a ranking; fails on a failed call or an answer without its rows. */
export async function fetchLeaderboardPage(
  account: AuthUser,
  path: string,
): Promise<LeaderboardPage> {
  const answer = pageSchema.parse(await fetchJSON('GET', path, await account.getIdToken()));
  const { leaderboard, currentUser } = answer.data;
  return {
    items: leaderboard.items,
    hasNext: leaderboard.nextPage !== null,
    currentUser: currentUser ?? undefined,
  };
}

/*
 * Feeds made-up backend answers to `fetchLeaderboardFollowAPI` and checks which rows survive, what
 * becomes of the user's own row and which answers are rejected. `fetchJSON` is replaced by a mock,
 * so no request is made and the schema checks in `userApi` do the work under test.
 */
import type { AuthUser } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';

import { fetchLeaderboardFollowAPI } from './userApi';

// Jest lifts this call above the imports, so `userApi` already receives the mock when it loads.
jest.mock('@/services/backend/fetchJSON', () => ({ fetchJSON: jest.fn() }));

const backendFetch = jest.mocked(fetchJSON);
const account: AuthUser = {
  uid: 'uid-walker',
  email: null,
  providerData: [],
  getIdToken: async () => 'id-token',
};
const row = { position: 2, steps: 4321, User: { uuid: 'uid-walker', pseudo: 'Walker' } };
const other = { position: 3, steps: 1200, User: { uuid: 'uid-friend', pseudo: 'Friend' } };

describe('the friends ranking answer', () => {
  // Null and undefined are told apart for the own row: null is passed through, while a missing or
  // malformed row gives undefined. Of the five odd-row entries, the one with a text position, the
  // null and the one with an empty `User` drop out, leaving `row` and `other` in their order.
  it.each<[string, object, { items: object[]; currentUser: object | null | undefined }]>([
    [
      'a full answer',
      { data: { leaderboard: { items: [row] }, currentUser: row } },
      { items: [row], currentUser: row },
    ],
    ['no ranking at all', { data: { currentUser: row } }, { items: [], currentUser: row }],
    ['a null ranking', { data: { leaderboard: null } }, { items: [], currentUser: undefined }],
    [
      'a ranking without rows',
      { data: { leaderboard: {} } },
      { items: [], currentUser: undefined },
    ],
    [
      'null rows',
      { data: { leaderboard: { items: null }, currentUser: null } },
      { items: [], currentUser: null },
    ],
    [
      'odd rows among good ones',
      {
        data: {
          leaderboard: { items: [{ position: 'first' }, row, null, { ...row, User: {} }, other] },
          currentUser: row,
        },
      },
      { items: [row, other], currentUser: row },
    ],
    [
      'an own row without its user',
      { data: { leaderboard: { items: [row] }, currentUser: { position: 1 } } },
      { items: [row], currentUser: undefined },
    ],
  ])('%s gives the rows it holds, or none', async (_, answer, expected) => {
    backendFetch.mockResolvedValueOnce(answer);
    const result = await fetchLeaderboardFollowAPI(account, 'weekly');
    expect(result.leaderboard.items).toEqual(expected.items);
    expect(result.currentUser).toEqual(expected.currentUser);
    expect(backendFetch).toHaveBeenLastCalledWith(
      'GET',
      '/leaderboard/v2/follow/weekly',
      'id-token',
    );
  });

  // An odd row is merely left out, but a missing `data` or an `items` that is neither a list nor
  // null breaks the outer shape and rejects the call.
  it.each<[string, object]>([
    ['no data', {}],
    ['rows that are not a list', { data: { leaderboard: { items: 'none' } } }],
  ])('fails on an answer with %s', async (_, answer) => {
    backendFetch.mockResolvedValueOnce(answer);
    await expect(fetchLeaderboardFollowAPI(account, 'daily')).rejects.toThrow();
  });
});

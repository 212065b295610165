/*
 * Checks the order and paging of friend suggestions on one small follow graph, read but not
 * changed by the cases, so they can share it.
 */
import { createStore } from '../store';
import { follow } from './friendGraph';
import { suggestionsFor } from './friendSuggestions';

/**
 * The seeded users, with no follow between them but these: the caller (0) is friends with 1 and
 * 2, has asked 3 and was asked by 4; 5 is friends with 1 and 2, 7 and 13 with 1; 6 has no pseudo.
 */
function graph() {
  const store = createStore(new Date('2025-03-15T12:00:00.000Z'));
  // Seeded follows would add relations and common friends that the expected order does not count.
  store.follows.clear();
  const users = [...store.users.values()];
  const befriend = (a: number, b: number) => {
    follow(store, users[a].uuid, users[b].uuid);
    follow(store, users[b].uuid, users[a].uuid);
  };
  befriend(0, 1);
  befriend(0, 2);
  follow(store, users[0].uuid, users[3].uuid);
  follow(store, users[4].uuid, users[0].uuid);
  befriend(1, 5);
  befriend(2, 5);
  befriend(1, 7);
  befriend(1, 13);
  users[6].pseudo = null;
  return { store, users };
}

describe('friend suggestions', () => {
  const { store, users } = graph();
  // User 5 shares two friends with the caller, 7 and 13 share one, and the rest share none and
  // follow in id order. Index 15 drops out if only 15 users are seeded.
  const everyone = [5, 7, 13, 8, 9, 10, 11, 12, 14, 15].filter((index) => index < users.length);
  const suggested = (page: number, take: number) =>
    suggestionsFor(store, users[0].uuid, { page, take }).map((user) => users.indexOf(user));

  it('lists most friends in common first, then by id, without the caller or anyone related', () => {
    expect(users.length).toBeGreaterThanOrEqual(15);
    expect(suggested(0, 50)).toEqual(everyone);
  });

  it.each([
    [0, 2],
    [1, 2],
    [0, 3],
    [1, 3],
    [2, 3],
    [3, 3],
    [4, 3],
    [2, 1],
    [3, 1],
    [9, 1],
  ])('cuts page %s of %s from the same order', (page, take) => {
    // With take 1, page 2 gives 13, the last ranked user, and page 3 gives 8, the first without
    // common friends.
    expect(suggested(page, take)).toEqual(everyone.slice(page * take, page * take + take));
  });
});

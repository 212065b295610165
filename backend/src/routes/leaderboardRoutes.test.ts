/*
 * Exercises the leaderboard routes over a test backend whose clock stands at NOW, so day, week and
 * month bounds are the same on each run. Every test but the last starts from rankedUser, which
 * creates a user, syncs two days of steps through the API and writes the follows straight into the
 * store. Requests then go through that user, and the answers are compared with the synced figures
 * or with the data the backend was seeded with.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

/**
 * No test creates these accounts, so the ids have to match ones the test backend seeds.
 */
const CAMILLE = 'q7Rk2mWc9XbT4nLp8sVd3fGh1jYa';
const HUGO = 'Zp3Lw8Nq1CvB6xMt4kRs9dHe2gUo';
/**
 * Followed like the other two but expected to be missing from the ranking: following someone is
 * not enough to see their steps.
 */
const JULES_HIDDEN = 'Gp9Ld3Wx6NqK1vTz5cMs8bRh2jYo';
const NOW = new Date('2025-06-18T15:00:00Z'); // a Wednesday

interface Row {
  position: number;
  steps: number;
  User: { uuid: string; pseudo?: string };
}

async function rankedUser() {
  const backend = createTestBackend({ services: { now: () => NOW } });
  const user = await createdUser(backend);
  // The week of NOW starts on Monday 2025-06-16, so both days count for it: 30,000 + 4,000 =
  // 34,000 steps. The daily ranking sees the 4,000 of the 18th alone.
  await user.send('POST', `/daily-health/sync/${user.uid}`, {
    previousDailySteps: [
      { stepDate: '2025-06-16', steps: 30_000, energy: 1200, distance: 20_000 },
      { stepDate: '2025-06-18', steps: 4_000, energy: 160, distance: 2_700 },
    ],
  });
  backend.services.store.follows.set(user.uid, new Set([CAMILLE, HUGO, JULES_HIDDEN]));
  return { backend, user };
}

describe('leaderboards', () => {
  it('ranks the user among the people they follow, best first, with their own row', async () => {
    const { backend, user } = await rankedUser();
    const { data } = await user.json<{
      data: { leaderboard: { items: Row[] }; currentUser: Row };
    }>('GET', '/leaderboard/v2/follow/weekly');

    const uuids = data.leaderboard.items.map((row) => row.User.uuid);
    // Both sides are sorted because this checks who is listed, not in which order.
    expect(uuids.sort()).toEqual([CAMILLE, HUGO, user.uid].sort());
    const steps = data.leaderboard.items.map((row) => row.steps);
    // The copy matters: sort works in place, so sorting `steps` itself would compare the array
    // with itself and pass in any order.
    expect(steps).toEqual([...steps].sort((a, b) => b - a));
    expect(data.leaderboard.items.map((row) => row.position)).toEqual([1, 2, 3]);
    expect(data.currentUser).toMatchObject({ steps: 34_000, User: { uuid: user.uid } });

    // The expected sum is read from the seeded days, from Monday up to today; a day without a
    // record counts as 0.
    const seeded = backend.services.store.dailyHealth.get(CAMILLE);
    const camilleWeek = ['2025-06-16', '2025-06-17', '2025-06-18']
      .map((day) => seeded?.get(day)?.steps ?? 0)
      .reduce((a, b) => a + b, 0);
    expect(data.leaderboard.items.find((row) => row.User.uuid === CAMILLE)?.steps).toBe(
      camilleWeek,
    );
  });

  it('counts only the period asked for', async () => {
    const { user } = await rankedUser();
    const { data } = await user.json<{ data: { currentUser: Row } }>(
      'GET',
      '/leaderboard/v2/follow/daily',
    );
    expect(data.currentUser.steps).toBe(4_000);
  });

  it('gives the community standing as a percentage text', async () => {
    const { user } = await rankedUser();
    const { data } = await user.json<{ data: { leaderboard: string } }>(
      'GET',
      '/leaderboard/v2/community/monthly',
    );
    expect(data.leaderboard).toMatch(/^\d{1,3}%$/);
  });

  it('refuses an unknown frequency', async () => {
    const { user } = await rankedUser();
    expect((await user.send('GET', '/leaderboard/v2/follow/hourly')).status).toBe(400);
  });
});

describe('paged leaderboards', () => {
  interface Page {
    data: { leaderboard: { items: Row[]; nextPage: number | null }; currentUser: Row | null };
  }

  it('pages the community ranking from 1 and ends with no next page', async () => {
    const { user } = await rankedUser();
    const first = await user.json<Page>('GET', '/leaderboard/community/yearly?page=1&take=10');
    const second = await user.json<Page>('GET', '/leaderboard/community/yearly?page=2&take=10');
    expect(first.data.leaderboard.items).toHaveLength(10);
    expect(first.data.leaderboard.nextPage).toBe(2);
    // Page 1 names a next page only above 10 people and page 2 none only up to 20, so the seed
    // must give 11 to 20 ranked people.
    expect(second.data.leaderboard.nextPage).toBeNull();
    const positions = [...first.data.leaderboard.items, ...second.data.leaderboard.items].map(
      (row) => row.position,
    );
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(first.data.currentUser?.User.uuid).toBe(user.uid);
  });

  it('searches the follow ranking by pseudo, keeping the ranks', async () => {
    const { user } = await rankedUser();
    const { data } = await user.json<Page>(
      'GET',
      `/leaderboard/follow/weekly?page=1&take=10&search=HUGO&uuid=${user.uid}`,
    );
    expect(data.leaderboard.items.map((row) => row.User.uuid)).toEqual([HUGO]);
    expect(data.leaderboard.nextPage).toBeNull();
  });

  // The first path is well formed but asks for someone else's ranking, hence 403; the others fail
  // validation and get 400.
  it.each([
    ['another user', `/leaderboard/follow/daily?uuid=${CAMILLE}`, 403],
    ['a take above 50', '/leaderboard/community/daily?take=51', 400],
    ['page 0', '/leaderboard/community/daily?page=0', 400],
    ['an unknown scope', '/leaderboard/world/daily', 400],
  ])('refuses %s', async (_, path, status) => {
    const { user } = await rankedUser();
    expect((await user.send('GET', path)).status).toBe(status);
  });

  it('answers an empty community standing while the user has no steps in the period', async () => {
    // rankedUser would not do here: its sync gives 4,000 steps for today, and so a percentage.
    const backend = createTestBackend({ services: { now: () => NOW } });
    const user = await createdUser(backend);
    const { data } = await user.json<{ data: { leaderboard: string } }>(
      'GET',
      '/leaderboard/v2/community/daily',
    );
    expect(data.leaderboard).toBe('');
  });
});

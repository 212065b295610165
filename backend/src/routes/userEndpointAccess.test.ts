/*
 * Runs tables of endpoints and bad inputs against fresh backends to pin down which calls are
 * refused and with which status. A call without a token must give 401, a call on another user's
 * uid 403, and a malformed body or query 400. The tables carry the differences between the cases,
 * so a new endpoint is covered by adding a row. The last test takes an account that has signed up
 * but has no user record yet.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

interface Endpoint {
  method: string;
  /** {uid} stands for the caller's or another user's uid */
  path: string;
  body?: unknown;
}

/**
 * Each row runs in both access tests, because the second table takes these in as well. The bodies
 * are well formed, so a refusal comes from the access check and not from the input.
 */
const OWN_UID_ENDPOINTS: Endpoint[] = [
  { method: 'PATCH', path: '/users/{uid}', body: { pseudo: 'x' } },
  { method: 'DELETE', path: '/users/{uid}' },
  { method: 'POST', path: '/users/{uid}/country', body: { country: 'FR' } },
  { method: 'POST', path: '/users/{uid}/coins/boost/honeymoon' },
  { method: 'GET', path: '/users/photo/start/{uid}/a.jpg' },
  { method: 'PATCH', path: '/users/photo/confirm/{uid}' },
  { method: 'GET', path: '/steps/{uid}' },
  { method: 'POST', path: '/steps/{uid}', body: { steps: 1000 } },
  { method: 'POST', path: '/transactions/ads/{uid}' },
  { method: 'POST', path: '/daily-health/sync/{uid}', body: { previousDailySteps: [] } },
];

/**
 * The rows added here carry no uid of the caller in their path, so they are tested for the token
 * alone and have no 403 case.
 */
const SIGNED_IN_ENDPOINTS: Endpoint[] = [
  ...OWN_UID_ENDPOINTS,
  {
    method: 'GET',
    path: '/users/stats/coins?from_date=2025-01-01T00:00:00.000Z&to_date=2025-02-01T00:00:00.000Z&types=STEP',
  },
  {
    method: 'GET',
    path: '/users/stats/steps?from_date=2025-01-01T00:00:00.000Z&to_date=2025-02-01T00:00:00.000Z',
  },
  { method: 'GET', path: '/leaderboard/v2/follow/daily' },
  { method: 'GET', path: '/leaderboard/v2/community/daily' },
  { method: 'GET', path: '/users/public/q7Rk2mWc9XbT4nLp8sVd3fGh1jYa' },
  { method: 'POST', path: '/page-tokens', body: {} },
];

/**
 * Each row holds a title, a method, a path and a body. The path is a function because the uid is
 * known only after the test has created its user.
 */
const BAD_BODIES: [string, string, (uid: string) => string, unknown][] = [
  ['steps that are not a whole number', 'POST', (uid) => `/steps/${uid}`, { steps: 12.5 }],
  ['negative steps', 'POST', (uid) => `/steps/${uid}`, { steps: -1 }],
  ['no steps', 'POST', (uid) => `/steps/${uid}`, {}],
  [
    'a day that is not a date',
    'POST',
    (uid) => `/daily-health/sync/${uid}`,
    { previousDailySteps: [{ stepDate: '01/05/2025', steps: 1, energy: 0, distance: 0 }] },
  ],
  ['no day list', 'POST', (uid) => `/daily-health/sync/${uid}`, { days: [] }],
  ['a country that is no code', 'POST', (uid) => `/users/${uid}/country`, { country: 'France' }],
];

/**
 * In order: a start that is no date, no types, a types value with a semicolon in it, and no end
 * date.
 */
const BAD_QUERIES = [
  '/users/stats/coins?from_date=yesterday&to_date=2025-02-01T00:00:00.000Z&types=STEP',
  '/users/stats/coins?from_date=2025-01-01T00:00:00.000Z&to_date=2025-02-01T00:00:00.000Z',
  '/users/stats/coins?from_date=2025-01-01T00:00:00.000Z&to_date=2025-02-01T00:00:00.000Z&types=STEP;DROP',
  '/users/stats/steps?from_date=2025-01-01T00:00:00.000Z',
];

/**
 * Builds the options for a direct backend call, since the user's own send would add the token.
 * Headers passed in come last and win over the content type.
 */
const request = (method: string, body: unknown, headers: Record<string, string> = {}) => ({
  method,
  headers: { 'Content-Type': 'application/json', ...headers },
  body: body === undefined ? undefined : JSON.stringify(body),
});

describe('access to the user endpoints', () => {
  it.each(SIGNED_IN_ENDPOINTS)(
    '$method $path refuses a call without a token',
    async ({ method, path, body }) => {
      const backend = createTestBackend();
      const user = await createdUser(backend);
      // The uid in the path belongs to an existing user, so the token is the one thing the call
      // lacks. Paths without the marker pass through replace unchanged.
      const answer = await backend.call(path.replace('{uid}', user.uid), request(method, body));
      expect(answer.status).toBe(401);
    },
  );

  it.each(OWN_UID_ENDPOINTS)(
    "$method $path refuses another user's uid",
    async ({ method, path, body }) => {
      const backend = createTestBackend();
      const user = await createdUser(backend);
      const victim = await createdUser(backend, 'victim@example.com');
      const answer = await user.send(method, path.replace('{uid}', victim.uid), body);
      expect(answer.status).toBe(403);
      // The status alone would not show that nothing was changed first. The match fails if the
      // record is gone, which covers the DELETE row, and the empty currency shows that the country
      // was not set.
      expect(backend.services.store.users.get(victim.uid)).toMatchObject({
        coinAccount: { balance: 0 },
        currency: '',
      });
    },
  );

  it.each(BAD_BODIES)('refuses %s with 400', async (_, method, path, body) => {
    const user = await createdUser(createTestBackend());
    const answer = await user.send(method, path(user.uid), body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('message');
  });

  it.each(BAD_QUERIES)('refuses the query %s with 400', async (path) => {
    const user = await createdUser(createTestBackend());
    expect((await user.send('GET', path)).status).toBe(400);
  });

  it('answers "user not yet created" to a signed-in account without a record', async () => {
    const backend = createTestBackend();
    // Signing up alone gives an account with working headers but no user record; createdUser would
    // go on to post that record.
    const { uid, headers } = await backend.signUp();
    const answer = await backend.call(`/steps/${uid}`, request('POST', { steps: 1000 }, headers));
    expect(await answer.json()).toEqual({ message: 'user not yet created' });
  });
});

/*
 * Follows a user record through its life over HTTP: changing fields, choosing a country, being
 * read by others, syncing daily steps and being deleted. Tests mostly make a call and then read
 * the record back through a second endpoint, so that a change is seen to be stored and not just
 * answered. Where the API shows too little, they read or set the backend's store directly. Each
 * test builds its own backend, so nothing carries over from one to the next.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

/**
 * Both uids must be present in the data a new test backend starts with. The tests below also
 * depend on the first one's pseudo and number of friends, and on the second one hiding its
 * statistics.
 */
const SEEDED_FRIEND = 'q7Rk2mWc9XbT4nLp8sVd3fGh1jYa';
const SEEDED_HIDDEN = 'Gp9Ld3Wx6NqK1vTz5cMs8bRh2jYo';

describe('user record changes', () => {
  it('changes the given fields and answers the whole record', async () => {
    const user = await createdUser(createTestBackend());
    const answer = await user.json('PATCH', `/users/${user.uid}`, {
      pseudo: 'strider',
      phone: '+33612345699',
      gender: 'female',
      isStatsExcluded: true,
    });
    expect(answer).toMatchObject({
      uuid: user.uid,
      pseudo: 'strider',
      phone: '+33612345699',
      gender: 'female',
      isStatsExcluded: true,
      coinAccount: { balance: 0 },
    });
    expect(await user.json('GET', '/users')).toMatchObject({ pseudo: 'strider' });
  });

  // The flag is not part of the body: the server derives it from the id, and sending an id field
  // is not enough to set it.
  it.each([
    ['an advertising id', { gaid: '38400000-8cf0-11bd-b23e-10b96e40000d' }, true],
    ['an id of zeros', { gaid: '00000000-0000-0000-0000-000000000000' }, false],
    ['an empty id', { idfa: '' }, false],
  ])('records tracking consent from %s', async (_, body, hasTrackingID) => {
    const user = await createdUser(createTestBackend());
    expect(await user.json('PATCH', `/users/${user.uid}`, body)).toMatchObject({ hasTrackingID });
  });

  // A field that may not be changed is an error and is not silently dropped. The phone number
  // fails because E.164 needs a plus sign and the country code, as in +33612345678. The list is a
  // case of its own because JavaScript counts an array as an object.
  it.each([
    ['a field that is not changeable', { coinAccount: { balance: 1e6 } }],
    ['a phone number that is not E.164', { phone: '0612345678' }],
    ['an unknown gender', { gender: 'robot' }],
    ['a body that is not an object', [1, 2]],
  ])('refuses %s with 400 and leaves the record', async (_, body) => {
    const user = await createdUser(createTestBackend());
    const answer = await user.send('PATCH', `/users/${user.uid}`, body);
    expect(answer.status).toBe(400);
    expect(await user.json('GET', '/users')).toMatchObject({ coinAccount: { balance: 0 } });
  });
});

describe('country', () => {
  // The user was created with country FR, yet the first call may still set ES, because the
  // currency was empty until then. Once it is filled, a further call is refused. GB is a served
  // country, so the second refusal cannot come from the code itself.
  it('sets the country and its currency once, then answers "currency already defined"', async () => {
    const user = await createdUser(createTestBackend());
    expect((await user.send('POST', `/users/${user.uid}/country`, { country: 'ES' })).status).toBe(
      200,
    );
    expect(await user.json('GET', '/users')).toMatchObject({ country: 'ES', currency: 'EUR' });

    const again = await user.send('POST', `/users/${user.uid}/country`, { country: 'GB' });
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({ message: 'currency already defined' });
    expect(await user.json('GET', '/users')).toMatchObject({ country: 'ES', currency: 'EUR' });
  });

  // ZZ has the right form but is not on the list, and fr shows that case matters, since FR is
  // served.
  it.each([
    ['a country not served', 'ZZ'],
    ['a lower-case code', 'fr'],
  ])('refuses %s', async (_, country) => {
    const user = await createdUser(createTestBackend());
    expect((await user.send('POST', `/users/${user.uid}/country`, { country })).status).toBe(400);
    // The currency stays empty, so a refused attempt does not use up the one choice of country.
    expect(await user.json('GET', '/users')).toMatchObject({ currency: '' });
  });

  it('lists the served countries with a token and without one', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const anonymous = await backend.call('/users/config/countries');
    expect(anonymous.status).toBe(200);
    const codes = await anonymous.json();
    expect(codes).toEqual(expect.arrayContaining(['FR', 'ES', 'GB']));
    expect(await user.json('GET', '/users/config/countries')).toEqual(codes);
  });
});

describe('public profiles', () => {
  it("gives another user's profile with totals and follow state", async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    // Set in the store, so the test does not depend on a follow endpoint. The key is the follower
    // and the set holds those followed, so the link runs one way: isFollowed is true for the
    // caller and isFollowing stays false.
    backend.services.store.follows.set(user.uid, new Set([SEEDED_FRIEND]));

    const { user: profile } = await user.json<{ user: Record<string, unknown> }>(
      'GET',
      `/users/public/${SEEDED_FRIEND}`,
    );
    expect(profile).toMatchObject({
      uuid: SEEDED_FRIEND,
      pseudo: 'camille_marche',
      isFollowed: true,
      isFollowing: false,
      friendsCount: 3,
    });
    expect(profile.cumulatedSteps).toBeGreaterThan(1_000_000);
    // Each 1500 steps count for 0.3, so 1,500,000 steps give 300. With 0 digits the two may differ
    // by less than 0.5, which leaves room for rounding on the server.
    expect(profile.co2Saved).toBeCloseTo((Number(profile.cumulatedSteps) / 1500) * 0.3, 0);
  });

  it('keeps the totals of a user who hides their statistics', async () => {
    const user = await createdUser(createTestBackend());
    const { user: profile } = await user.json<{ user: object }>(
      'GET',
      `/users/public/${SEEDED_HIDDEN}`,
    );
    expect(profile).toMatchObject({ isStatsExcluded: true });
    // The total must be absent altogether, not null or 0, while isStatsExcluded still tells the
    // reader that it is hidden.
    expect(profile).not.toHaveProperty('cumulatedSteps');
  });

  it('answers 404 for an unknown user', async () => {
    const user = await createdUser(createTestBackend());
    expect((await user.send('GET', '/users/public/nobody-here')).status).toBe(404);
  });
});

describe('daily health and deletion', () => {
  it('stores the synced days and moves the last sync', async () => {
    // The clock is fixed a day after the synced day, which tells the two apart: the last sync
    // takes the time of the call, 2 May, and not the step date, 1 May.
    const backend = createTestBackend({
      services: { now: () => new Date('2025-05-02T08:00:00Z') },
    });
    const user = await createdUser(backend);
    const day = { stepDate: '2025-05-01', steps: 8123, energy: 324.9, distance: 5571 };
    const answer = await user.send('POST', `/daily-health/sync/${user.uid}`, {
      previousDailySteps: [day],
    });
    expect(answer.status).toBe(200);
    expect(backend.services.store.dailyHealth.get(user.uid)?.get('2025-05-01')).toEqual(day);
    expect(await user.json('GET', '/users')).toMatchObject({
      latestDailyStepSync: '2025-05-02T08:00:00.000Z',
    });
    // An empty list is a valid sync with nothing to store, unlike a body without the list, which
    // is refused with 400.
    const empty = await user.send('POST', `/daily-health/sync/${user.uid}`, {
      previousDailySteps: [],
    });
    expect(empty.status).toBe(200);
  });

  it('deletes the account and everything held about it', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    // A check that a store has no entry also passes for a user who never had one. These calls
    // therefore have to come before the deletion, while the user can still make them.
    await user.send('POST', `/transactions/ads/${user.uid}`);
    await user.send('GET', `/users/${user.uid}/challenges`);
    await user.send('GET', `/ambassador-requests/${user.uid}`);
    // Here the user's uid sits in someone else's set. Dropping the entries kept under the user's
    // own uid would not reach it, so the deletion has to go through the other followers too.
    backend.services.store.follows.set(other.uid, new Set([user.uid]));

    expect((await user.send('DELETE', `/users/${user.uid}`)).status).toBe(200);
    const { store } = backend.services;
    expect(store.users.has(user.uid)).toBe(false);
    expect(store.accounts.has(user.uid)).toBe(false);
    expect(store.transactions.has(user.uid)).toBe(false);
    expect(store.userChallenges.has(user.uid)).toBe(false);
    expect(store.ambassadorRequests.has(user.uid)).toBe(false);
    expect(store.follows.get(other.uid)?.has(user.uid)).toBe(false);
    // The headers are those from before the deletion, so a token issued earlier must stop working
    // with its account. The profile has to be asked for by the other user, whose token still
    // holds.
    expect((await user.send('GET', '/users')).status).toBe(401);
    expect((await other.send('GET', `/users/public/${user.uid}`)).status).toBe(404);
  });
});

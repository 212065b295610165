/*
 * Sends requests to a test backend for the partner lists, the kits' completions and the wall
 * pages, then checks the answers and the coin balance the user ends up with. The kit tests post
 * completions straight away with an identity token and the run's secret. The wall tests follow a
 * longer chain: ask for a page token, open the page with it, read a completion id and proof out of
 * the HTML, and post them back. Time comes from a clock the tests can replace, and some tests edit
 * the store directly to set up a boost, a cap or an offer's limit.
 */
import { endAllSessions } from '../identity/sessions';
import { PARTNER_APP_IDS } from '../seed/partners';
import type { RevenueProviderRecord } from '../seed/revenueProviders';
import { createTestBackend, TEST_CONTROLS_SECRET } from '../testing/testBackend';
import { TEST_CONTROLS_HEADER } from '../testing/testControlsAccess';
import { createdUser } from '../testing/testUser';

/**
 * The boost's end date, the statistics range and the page token's expiry below are all chosen
 * relative to this moment, so moving it means moving them too.
 */
const NOW = new Date('2026-12-28T09:00:00Z');

/**
 * The service reads clock.now at each call, so a test that assigns a new date moves time for the
 * requests that follow. Replace the date rather than mutate it, because NOW is shared by the
 * tests.
 */
function setUp() {
  const clock = { now: NOW };
  const backend = createTestBackend({ services: { now: () => clock.now } });
  return Object.assign(backend, { clock });
}

/**
 * Pass the same backend twice to get two accounts in one store; without an argument each call
 * builds a backend of its own.
 */
async function signedIn(backend = setUp(), email?: string) {
  // When no email is given, the sign-in below falls back to the walker address, which has to be
  // the one createdUser registers by default, or the identity token would belong to no such
  // account.
  const user = await createdUser(backend, email);
  const session = await backend.postJSON('/identity/signIn', {
    email: email ?? 'walker@example.com',
    password: 'secret-pass',
  });
  const { idToken } = (await session.json()) as { idToken: string };
  // Sends both things a kit call needs: the run's secret, without which the route answers 404, and
  // the identity token, which decides who is credited. A test can swap the token alone to reach
  // the 401.
  const complete = (partner: string, body: object, token = idToken) =>
    backend.postJSON(`/partners/${partner}/completions`, body, {
      Authorization: `Bearer ${token}`,
      [TEST_CONTROLS_HEADER]: TEST_CONTROLS_SECRET,
    });
  // Reads the balance through the user route rather than from the store, so a credit counts here
  // once the app could see it.
  const balance = async () =>
    (await user.json<{ coinAccount: { balance: number } }>('GET', '/users')).coinAccount.balance;
  /** A page token asked for the page at the path, as the app asks for one at each opening. */
  const pageToken = async (path = '/partners/web/mmwall/') =>
    (
      await user.json<{ data: { token: string } }>('POST', '/page-tokens', {
        address: `http://127.0.0.1:4000${path}`,
      })
    ).data.token;
  return { backend, user, idToken, complete, balance, pageToken };
}

/** The MM wall's page for a user, opened with a page token. */
const mmWallPage = (backend: ReturnType<typeof setUp>, userId: string, pageToken: string) =>
  backend.call(
    `/partners/web/mmwall/?p=${PARTNER_APP_IDS.mmwall}&u=${userId}&page_token=${pageToken}`,
  );

/** The completion of an offer as the MM wall's page, served for the user, would report it. */
async function servedCompletion(
  backend: ReturnType<typeof setUp>,
  userId: string,
  offerId: string,
  pageToken: string,
) {
  // Loading the page is what creates or reuses the open completion and signs its proof, so this
  // has to happen before anything can be posted for the offer.
  const page = await mmWallPage(backend, userId, pageToken);
  const html = await page.text();
  // Depends on the order and spacing of the three data attributes in the page's HTML; a change to
  // that markup breaks the wall tests here.
  const button = new RegExp(
    `data-offer="${offerId}" data-completion="([^"]+)" data-proof="([^"]+)"`,
  ).exec(html);
  if (!button) throw new Error(`no ${offerId} on the page`);
  // The names match the fields of the completion route's body, so tests can spread the result and
  // add the appId that is still needed.
  return { userId, offerId, completionId: button[1], proof: button[2] };
}

describe('the partner lists', () => {
  it('serves the three lists, with the unsupported twins left for the app to drop', async () => {
    const { user } = await signedIn();
    const lists = await Promise.all(
      ['highlighted', 'offerwall', 'survey'].map((list) =>
        user.json<{ data: RevenueProviderRecord[] }>('GET', `/revenue-providers/${list}`),
      ),
    );
    const [highlighted, offerwall, survey] = lists.map(({ data }) => data.map((r) => r.provider));
    expect(offerwall).toEqual(
      expect.arrayContaining(['mmwall', 'tapjoy', 'Tapjoy', 'app_samurai']),
    );
    expect(survey).toEqual(expect.arrayContaining(['cpx', 'bitlabs', 'CPX', 'tap_research']));
    expect(highlighted).toEqual(expect.arrayContaining(['mmwall', 'cpx', 'tapjoy']));
    // An order of null is a valid value that must reach the app as it is, next to numbered
    // entries.
    expect(lists[0].data.map(({ order }) => order)).toEqual(expect.arrayContaining([1, 3, null]));
    // The name is a property that plain objects inherit, so a lookup without an own-property check
    // would find something instead of answering 404.
    expect((await user.send('GET', '/revenue-providers/constructor')).status).toBe(404);
  });

  it('refuses the lists without a token', async () => {
    const backend = setUp();
    expect((await backend.call('/revenue-providers/offerwall')).status).toBe(401);
  });
});

describe('a partner kit’s completion', () => {
  it('credits the catalogue price once per completion id and user, whatever the body claims', async () => {
    const { user, uid, complete, balance } = await signedIn().then((s) => ({
      ...s,
      uid: s.user.uid,
    }));
    // The coins field is not part of the completion schema and must have no effect: the balance
    // below is the catalogue's 1500, not 999,999.
    const body = { userId: uid, offerId: 'tapjoy-1', completionId: 'c-1', coins: 999_999 };
    expect((await complete('tapjoy', body)).status).toBe(200);
    expect((await complete('tapjoy', body)).status).toBe(409);
    // the offer itself credits a user once, whatever completion id comes next
    expect((await complete('tapjoy', { ...body, completionId: 'c-1b' })).status).toBe(409);
    expect(await balance()).toBe(1500);
    // Asks for the OFFERWALL type alone over a range that contains NOW, which shows that the
    // credit was also recorded under the right kind and date.
    const stats = await user.json<{ data: number }>(
      'GET',
      '/users/stats/coins?from_date=2026-12-01T00:00:00.000Z&to_date=2026-12-29T00:00:00.000Z&types=OFFERWALL',
    );
    expect(stats.data).toBe(1500);
  });

  it('credits no other account than the token’s own', async () => {
    const backend = setUp();
    const other = await signedIn(backend, 'other@example.com');
    const walker = await signedIn(backend);
    const answer = await walker.complete('tapjoy', {
      userId: other.user.uid,
      offerId: 'tapjoy-1',
      completionId: 'c-2',
    });
    // The token is the walker's and the body names the other account, so the route stops at the
    // mismatch before any credit.
    expect(answer.status).toBe(403);
    expect(await other.balance()).toBe(0);
    // The secret is still sent with the forged token, so the 401 comes from the identity check and
    // not from the secret's 404.
    const noToken = await walker.complete(
      'tapjoy',
      { userId: walker.user.uid, offerId: 'tapjoy-1', completionId: 'c-3' },
      'forged',
    );
    expect(noToken.status).toBe(401);
  });

  it('caps one credit at the remote maximum, and adds the boost’s extra while it runs', async () => {
    const session = await signedIn();
    const { backend, user, complete, balance } = session;
    // This is the stored record itself, so the boost set on it applies to the next request. Its
    // end date lies one day after NOW, which keeps the boost running.
    const record = backend.services.store.users.get(user.uid);
    if (!record) throw new Error('no user');
    record.coinsBoost = { isAvailable: false, endDate: '2026-12-29T09:00:00Z' };
    backend.services.store.remoteConfig.max_amount_survey = '500';
    // The cap comes before the boost: 600 becomes 500, and the boost adds another 500, giving
    // 1000. Boosting first would give 1200, and a cap after that would leave 500.
    await complete('inbrain', { userId: user.uid, offerId: 'inbrain-2', completionId: 'c-4' });
    // 600 capped at 500, doubled by the boost
    expect(await balance()).toBe(1000);
  });

  it.each([
    ['an unknown offer', 'tapjoy', 'nope'],
    ['another partner’s offer', 'adjoe', 'tapjoy-1'],
    ['an unknown partner', 'hasOwnProperty', 'tapjoy-1'],
  ])('refuses %s', async (_, partner, offerId) => {
    const { user, complete, balance } = await signedIn();
    // The second case names a real offer under the wrong partner, and the third a name that
    // objects inherit; both have to end as 404 without touching the balance.
    const answer = await complete(partner, { userId: user.uid, offerId, completionId: 'c-5' });
    expect(answer.status).toBe(404);
    expect(await balance()).toBe(0);
  });
});

describe('a partner’s wall page', () => {
  it('is served only for the app’s own id with the user’s page token, and credits that user', async () => {
    const { backend, user, balance, pageToken } = await signedIn();
    const token = await pageToken();
    const page = await mmWallPage(backend, user.uid, token);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Reach level 10 in Farm Heroes');
    // The page checks the app id before the page token, so this 403 is about the foreign id,
    // whatever the state of the token.
    const othersApp = `/partners/web/mmwall/?p=someone-else&u=${user.uid}&page_token=${token}`;
    expect((await backend.call(othersApp)).status).toBe(403);

    const proven = await servedCompletion(backend, user.uid, 'mmwall-1', await pageToken());
    const credit = (appId: string) =>
      backend.postJSON('/partners/web/mmwall/completions', { ...proven, appId });
    // The refused attempt must leave the completion unused, since the same id and proof are
    // credited by the next call. Only the third call meets the 409.
    expect((await credit('someone-else')).status).toBe(403);
    expect((await credit(PARTNER_APP_IDS.mmwall)).status).toBe(200);
    expect((await credit(PARTNER_APP_IDS.mmwall)).status).toBe(409);
    expect(await balance()).toBe(1200);
  });

  type Session = Awaited<ReturnType<typeof signedIn>>;
  // Each case is a function because the tokens depend on sessions that exist only once the test
  // has set up its backend.
  const pastTokens: [string, (othersToken: string, walker: Session) => Promise<string>][] = [
    ['without a page token', () => Promise.resolve('')],
    ['with a forged page token', () => Promise.resolve('e30.e30.forged')],
    ['with another user’s page token', (othersToken) => Promise.resolve(othersToken)],
    ['with the user’s identity token', (_, walker) => Promise.resolve(walker.idToken)],
    [
      'with a page token past its few minutes',
      async (_, walker) => {
        const token = await walker.pageToken();
        // The token is taken first and the clock moved afterwards, by exactly five minutes, so a
        // token must already be refused at that age.
        walker.backend.clock.now = new Date(NOW.getTime() + 5 * 60_000);
        return token;
      },
    ],
    [
      'with a page token of a session ended since',
      async (_, walker) => {
        const token = await walker.pageToken();
        // The clock stays where it is, so the token has not run out; the refusal has to come from
        // the session being gone.
        endAllSessions(walker.backend.services.store, walker.user.uid);
        return token;
      },
    ],
  ];
  it.each(pastTokens)('is refused %s, and serves no proof', async (_, tokenOf) => {
    // Both accounts share one backend, so the other user's token is genuine there and fails only
    // because it belongs to someone else.
    const backend = setUp();
    const other = await signedIn(backend, 'other@example.com');
    const walker = await signedIn(backend);
    const token = await tokenOf(await other.pageToken(), walker);
    const page = await mmWallPage(backend, walker.user.uid, token);
    expect(page.status).toBe(401);
    expect(await page.text()).not.toContain('data-proof');
  });

  it('serves one open completion per offer: two loads of the page credit the offer once', async () => {
    const { backend, user, balance, pageToken } = await signedIn();
    const first = await servedCompletion(backend, user.uid, 'mmwall-1', await pageToken());
    const second = await servedCompletion(backend, user.uid, 'mmwall-1', await pageToken());
    // The page reuses the open completion id until it is credited. With a fresh id per load, each
    // of the two pages would carry its own valid proof.
    expect(second.completionId).toBe(first.completionId);
    const complete = (proven: object) =>
      backend.postJSON('/partners/web/mmwall/completions', {
        ...proven,
        appId: PARTNER_APP_IDS.mmwall,
      });
    const answers = await Promise.all([complete(first), complete(second)]);
    // The statuses are sorted because either of the two simultaneous requests may be answered
    // first; what matters is that one is credited and the other refused.
    expect(answers.map(({ status }) => status).sort()).toEqual([200, 409]);
    expect(await balance()).toBe(1200);
    // a later load offers it no more
    const later = await (await mmWallPage(backend, user.uid, await pageToken())).text();
    expect(later).not.toContain('data-offer="mmwall-1"');
    expect(later).toContain('data-offer="mmwall-2"');
  });

  it('forgets what it holds of a deleted account, keeping the completion ids credited', async () => {
    const backend = setUp();
    const [walker, other] = await Promise.all([
      signedIn(backend),
      signedIn(backend, 'other@example.com'),
    ]);
    const credited = [];
    for (const { user, pageToken } of [walker, other]) {
      const proven = await servedCompletion(backend, user.uid, 'mmwall-1', await pageToken());
      const answer = await backend.postJSON('/partners/web/mmwall/completions', {
        ...proven,
        appId: PARTNER_APP_IDS.mmwall,
      });
      expect(answer.status).toBe(200);
      // Written in the form the store uses for credited completions, partner and completion id,
      // for the lookup after the deletion.
      credited.push(`mmwall:${proven.completionId}`);
    }
    const { store } = backend.services;
    // Finds a user's entries by the second part of the key, which relies on the uid standing
    // between the wall and the offer.
    const heldOf = (uid: string) =>
      [...store.partnerOfferCredits.keys(), ...store.openWallCompletions.keys()].filter(
        (key) => key.split(':')[1] === uid,
      );
    // the offer credited and the two left open on the page
    expect(heldOf(walker.user.uid)).toHaveLength(3);
    // Taken before the deletion, so the comparison afterwards shows that the other account's
    // entries are untouched.
    const othersHeld = heldOf(other.user.uid);
    expect((await walker.user.send('DELETE', `/users/${walker.user.uid}`)).status).toBe(200);

    expect(heldOf(walker.user.uid)).toEqual([]);
    expect(heldOf(other.user.uid)).toEqual(othersHeld);
    // The filter drops any id the store has lost, so equality means both ids are still there, and
    // a deleted account's completion cannot be credited again.
    expect(credited.filter((key) => store.partnerCompletions.has(key))).toEqual(credited);
  });

  it('credits an offer to a user as often as it allows, each time from a new completion', async () => {
    const { backend, user, balance, pageToken } = await signedIn();
    const offer = backend.services.store.partnerCatalogue.mmwall.offers[0];
    // Raises the limit on the catalogue entry that the routes read, so the offer should be served
    // twice and then disappear.
    offer.completionsPerUser = 2;
    const completeServed = async () => {
      const page = await mmWallPage(backend, user.uid, await pageToken());
      const html = await page.text();
      // Checked first because servedCompletion throws when the offer is absent, and here its
      // absence is an expected result.
      if (!html.includes(`data-offer="${offer.id}"`)) return 'not offered';
      const proven = await servedCompletion(backend, user.uid, offer.id, await pageToken());
      const answer = await backend.postJSON('/partners/web/mmwall/completions', {
        ...proven,
        appId: PARTNER_APP_IDS.mmwall,
      });
      return answer.status;
    };
    // The awaits run from left to right, so each completion is credited before the next page is
    // loaded. Two credits of 1200 make the 2400 below.
    expect([await completeServed(), await completeServed(), await completeServed()]).toEqual([
      200,
      200,
      'not offered',
    ]);
    expect(await balance()).toBe(2400);
  });

  describe('completion', () => {
    const MM = PARTNER_APP_IDS.mmwall;
    // Supplies the right app id, so the refusals below are about the proof and not about the app.
    const complete = (backend: ReturnType<typeof setUp>, body: object, headers = {}) =>
      backend.postJSON('/partners/web/mmwall/completions', { appId: MM, ...body }, headers);

    // Apart from the first two cases, the proof is genuine but the body differs from what was
    // signed, so a valid signature alone must not be enough.
    it.each([
      ['without a proof', { proof: undefined }],
      ['with a forged proof', { proof: 'e30.e30.forged' }],
      ['with the proof of another completion id', { completionId: 'chosen-by-caller' }],
      ['with the proof of another offer', { offerId: 'mmwall-3' }],
    ])('is refused %s, and credits nothing', async (_, changes) => {
      const { backend, user, balance, pageToken } = await signedIn();
      const proven = await servedCompletion(backend, user.uid, 'mmwall-1', await pageToken());
      expect((await complete(backend, { ...proven, ...changes })).status).toBe(403);
      expect(await balance()).toBe(0);
    });

    it('is refused with the proof served for another user, crediting no one', async () => {
      const backend = setUp();
      const walker = await signedIn(backend);
      const other = await signedIn(backend, 'other@example.com');
      // The proof names the other user as its subject, while the body below names the walker; the
      // two have to agree.
      const othersProof = await servedCompletion(
        backend,
        other.user.uid,
        'mmwall-1',
        await other.pageToken(),
      );
      const answer = await complete(backend, { ...othersProof, userId: walker.user.uid });
      expect(answer.status).toBe(403);
      expect(await walker.balance()).toBe(0);
      expect(await other.balance()).toBe(0);
    });

    it('credits a proof once: a second use is refused', async () => {
      const { backend, user, balance, pageToken } = await signedIn();
      const proven = await servedCompletion(backend, user.uid, 'mmwall-2', await pageToken());
      expect((await complete(backend, proven)).status).toBe(200);
      // The answer is 409 and not 403: the proof still verifies, and it is the completion id,
      // already credited, that stops the second use.
      expect((await complete(backend, proven)).status).toBe(409);
      expect(await balance()).toBe(2500);
    });

    it('takes the run’s secret instead of a proof', async () => {
      const { backend, user, balance } = await signedIn();
      // No page is opened here, so the completion id is freely chosen; with the secret in the
      // header the proof check is passed over.
      const body = { userId: user.uid, offerId: 'mmwall-1', completionId: 'by-the-run' };
      const answer = await complete(backend, body, {
        [TEST_CONTROLS_HEADER]: TEST_CONTROLS_SECRET,
      });
      expect(answer.status).toBe(200);
      expect(await balance()).toBe(1200);
    });
  });

  it('reads RevU’s app id from its path', async () => {
    const { backend, user, pageToken } = await signedIn();
    // The page token was asked for an address with x in place of the app id, yet it opens this
    // page, so the token is tied to the wall and not to the exact path.
    const page = await backend.call(
      `/partners/web/revuco/mobile/${PARTNER_APP_IDS.revuco}/offers?uid=${user.uid}&page_token=${await pageToken('/partners/web/revuco/mobile/x/offers')}`,
    );
    expect(page.status).toBe(200);
  });

  it('is not served in a run without test controls', async () => {
    const { createBackend } = await import('../app');
    // Built without any options, unlike the test backend, so neither the kit routes nor the wall
    // pages may answer with success.
    const { app } = createBackend();
    for (const path of [
      '/partners/tapjoy/offers',
      `/partners/web/mmwall/?p=${PARTNER_APP_IDS.mmwall}&u=x`,
    ]) {
      const answer = await app.fetch(new Request(`http://backend.test${path}`));
      expect(answer.ok).toBe(false);
    }
  });

  it('answers the kits only with the run’s secret', async () => {
    const backend = setUp();
    const without = await backend.call('/partners/tapjoy/offers');
    // Without the secret the route answers 404, as if it did not exist, rather than 401 or 403.
    expect(without.status).toBe(404);
    const withSecret = await backend.call('/partners/tapjoy/offers', {
      headers: { [TEST_CONTROLS_HEADER]: TEST_CONTROLS_SECRET },
    });
    expect(withSecret.status).toBe(200);
  });
});

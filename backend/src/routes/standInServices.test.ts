/*
 * Exercises the config, remote-config and push messaging endpoints over a new test backend in each
 * case. The helpers sign a user up, register an installation and poll for messages; the test
 * controls switch failures on, change published values and send pushes. A push reaches a device
 * only through the token on the user record, so the delivery test joins the two by hand.
 */
import { createTestBackend } from '../testing/testBackend';

type TestBackend = ReturnType<typeof createTestBackend>;

/**
 * Takes a response or the promise of one, so calls can be passed in without awaiting them first.
 * The type parameter is a plain cast; nothing checks the body against it.
 */
const json = async <T = Record<string, unknown>>(answer: Response | Promise<Response>) =>
  (await (await answer).json()) as T;

/**
 * Signing up gives only a session; the second call creates the user record under the same uid,
 * which the signed-in endpoints need.
 */
async function signedInUser(backend: TestBackend) {
  const session = await backend.signUp();
  const body = {
    uuid: session.uid,
    email: 'walker@example.com',
    providerId: 'password',
    country: 'FR',
  };
  await backend.postJSON('/users', body, session.headers);
  return session;
}

/**
 * The installation id has a default, so two calls without one register the same installation
 * again.
 */
async function registeredDevice(backend: TestBackend, installationId = 'install-1') {
  return (
    await json<{ token: string }>(backend.postJSON('/messaging/register', { installationId }))
  ).token;
}

/**
 * `after` is the id of the last message already seen, and `wait` lets the request stay open until
 * something arrives. Both default to 0, which asks for what is there now.
 */
const poll = (backend: TestBackend, token: string, after = 0, wait = 0) =>
  json<{ messages: { messageId: number; data: Record<string, string> }[] }>(
    backend.call(
      `/messaging/messages?token=${encodeURIComponent(token)}&after=${after}&wait=${wait}`,
    ),
  );

describe('config endpoints', () => {
  it('fails GET /config as many times as the test switch says, then answers', async () => {
    const backend = createTestBackend();
    const { headers } = await signedInUser(backend);
    await backend.testControl('POST', '/config/failures', { count: 2 });
    const statuses = [];
    // The attempts run one after another, since the order of the statuses is the point: a count of
    // 2 gives two 503 answers and then a 200.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push((await backend.call('/config', { headers })).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('serves the steps-modal slides to a signed-in user only', async () => {
    const backend = createTestBackend();
    // Asked before anyone signs in, hence the 401.
    expect((await backend.call('/config/steps-modal')).status).toBe(401);
    const { headers } = await signedInUser(backend);
    const answer = await json<{ slides: { cta_action: string; weight: number }[] }>(
      backend.call('/config/steps-modal', { headers }),
    );
    expect(answer.slides.length).toBeGreaterThan(0);
    expect(answer.slides.every((slide) => slide.weight > 0 && slide.cta_action)).toBe(true);
  });

  describe("the steps-modal slides in the caller's language", () => {
    interface StepsModal {
      first_slide: { cta_title: string; cta_action: string };
      slides: { name: string; title: string; description: string; cta_label: string }[];
    }
    // Flattens the texts a reader sees into one list in a fixed order, so that two languages can
    // be compared as a whole. Names and actions stay out because they are the same in each
    // language.
    const texts = ({ first_slide, slides }: StepsModal) => [
      first_slide.cta_title,
      ...slides.flatMap((slide) => [slide.title, slide.description, slide.cta_label]),
    ];
    // Leaving the language out sends no such header at all, which is a different case from sending
    // an unknown one.
    async function stepsModal(language?: string) {
      const backend = createTestBackend();
      const { headers } = await signedInUser(backend);
      return json<StepsModal>(
        backend.call('/config/steps-modal', {
          headers: language === undefined ? headers : { ...headers, language },
        }),
      );
    }

    it('writes every text in each of the app languages, the same slides and actions', async () => {
      const english = await stepsModal('en_US');
      const seen = new Set(texts(english));
      for (const language of ['fr_FR', 'es_ES', 'ca_ES', 'it_IT', 'de_DE', 'nl_NL', 'pt_BR']) {
        const translated = await stepsModal(language);
        expect(translated.slides.map(({ name }) => name)).toEqual(
          english.slides.map(({ name }) => name),
        );
        expect(translated.first_slide.cta_action).toBe(english.first_slide.cta_action);
        for (const text of texts(translated)) {
          // Each text must be new to the set, which starts with the English ones and grows with
          // each language. This catches an untranslated text, but also one repeated between two
          // slides or spelled alike in two languages.
          expect(seen.has(text)).toBe(false);
          seen.add(text);
        }
      }
      expect((await stepsModal('fr_FR')).first_slide.cta_title).toBe(
        'Double tes pièces avec une vidéo',
      );
    });

    // Covers a well-formed language without translations, a value that is no locale and a missing
    // header.
    it.each([['ja_JP'], ['x'], [undefined]])('answers %p in English', async (language) => {
      expect(texts(await stepsModal(language))).toEqual(texts(await stepsModal('en_US')));
    });
  });

  it('publishes remote-config values that the test switch can change', async () => {
    const backend = createTestBackend();
    // Only one entry is sent, yet `reviews_enabled` is still there afterwards: the control merges
    // into the published values and does not replace them.
    await backend.testControl('PUT', '/remote-config', { entries: { offers_enabled: 'false' } });
    const { entries } = await json<{ entries: Record<string, string> }>(
      backend.postJSON('/remote-config/fetch', { appInstanceId: 'install-1' }),
    );
    expect(entries).toMatchObject({ offers_enabled: 'false', reviews_enabled: 'true' });
  });
});

describe('push delivery', () => {
  it('gives an installation the same token at each registration', async () => {
    const backend = createTestBackend();
    const token = await registeredDevice(backend);
    expect(await registeredDevice(backend)).toBe(token);
    expect(await registeredDevice(backend, 'install-2')).not.toBe(token);
  });

  it('delivers a test message to the device holding the user’s push token', async () => {
    const backend = createTestBackend();
    const { uid } = await signedInUser(backend);
    const token = await registeredDevice(backend);
    const user = backend.services.store.users.get(uid);
    // Sets the token straight in the store, so the test depends on no route for saving it. The
    // condition is there for the type, as `get` may return undefined.
    if (user) user.pushToken = token;
    // Deliberately not awaited: the poll has to be open before the message is sent, so that the
    // send is what ends the wait. Awaiting it here would let the wait run out with an empty list.
    const waiting = poll(backend, token, 0, 5_000);
    // Data values have to be text, so the nested notification is passed as a JSON string.
    const data = { notifee: JSON.stringify({ title: 'Hi', data: { type: 'test' } }) };
    const sent = await json<{ messageId: number }>(
      backend.testControl('POST', `/push/${uid}`, { data }),
    );
    expect((await waiting).messages).toEqual([{ messageId: sent.messageId, data }]);
    // Polling after the id just received returns nothing, so `after` excludes the message it
    // names.
    expect((await poll(backend, token, sent.messageId)).messages).toEqual([]);
  });

  // Neither user has a push token, so the 400 of the second case also shows that the body is
  // checked before the token is looked for.
  it.each([
    ['a user without push token', { data: {} }, 404],
    ['a data map with a non-text value', { data: { inAppTest: 1 } }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const backend = createTestBackend();
    const { uid } = await signedInUser(backend);
    expect((await backend.testControl('POST', `/push/${uid}`, body)).status).toBe(status);
  });

  it('answers an empty list when nothing arrives while the device waits', async () => {
    const backend = createTestBackend();
    const token = await registeredDevice(backend);
    // A short wait that runs out is a normal answer with an empty list, not an error.
    expect((await poll(backend, token, 0, 10)).messages).toEqual([]);
  });
});

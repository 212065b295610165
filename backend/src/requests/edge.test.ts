/*
 * Checks the rules applied to requests and answers around the routes: which body types and sizes
 * are let in, and which headers each tested answer carries. Most tests call a backend in process
 * and then look at its store, to show that a refused body changed nothing. The declared-length
 * test goes through a started server with a real fetch instead.
 */
import { startBackend } from '../server';
import { chunkedBody, createTestBackend, TEST_CONTROLS_SECRET } from '../testing/testBackend';
import { TEST_CONTROLS_HEADER } from '../testing/testControlsAccess';
import { createdUser } from '../testing/testUser';
import { MAX_JSON_BYTES } from './edge';

describe('bodies at the edge', () => {
  it.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', undefined],
  ])('answers a body sent as %s with 415, before any route acts on it', async (_, type) => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    // Leaves the Content-Type key out altogether when the case has no type, rather than setting it
    // to undefined.
    const headers = (extra: Record<string, string> = {}) => ({
      ...extra,
      ...(type ? { 'Content-Type': type } : {}),
    });
    // One call carries the test-controls secret, one needs no sign-in and one has the user's own
    // tokens, so a 415 cannot be mistaken for a refusal over credentials.
    const calls = [
      backend.call('/test/config/failures', {
        method: 'POST',
        headers: headers({ [TEST_CONTROLS_HEADER]: TEST_CONTROLS_SECRET }),
        body: JSON.stringify({ count: 5 }),
      }),
      backend.call('/identity/signUp', {
        method: 'POST',
        headers: headers(),
        body: JSON.stringify({ email: 'other@example.com', password: 'secret-pass' }),
      }),
      backend.call(`/steps/${user.uid}`, {
        method: 'POST',
        headers: headers({
          Authorization: user.headers.Authorization,
          'X-Firebase-AppCheck': user.headers['X-Firebase-AppCheck'],
        }),
        body: JSON.stringify({ steps: 9000 }),
      }),
    ];
    for (const answer of await Promise.all(calls)) {
      expect(answer.status).toBe(415);
      expect(await answer.json()).toEqual({ message: 'Content-Type must be application/json' });
    }
    // The store shows that no handler ran: no failures were set, the only account is the one made
    // by createdUser, and the 9,000 steps were not converted.
    expect(backend.services.store.configFailures).toBe(0);
    expect(backend.services.store.accounts.size).toBe(1);
    expect(backend.services.store.stepConversions.size).toBe(0);
  });

  it('takes JSON with a charset', async () => {
    const backend = createTestBackend();
    // The type check accepts either the end of the value or a semicolon after "application/json",
    // so parameters may follow.
    const answer = await backend.call('/identity/attestation', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ installationId: 'install-1' }),
    });
    expect(answer.status).toBe(200);
  });

  it('answers a JSON body over the limit with 413 and a message', async () => {
    const backend = createTestBackend();
    // The password alone fills the 65,536 bytes allowed, so the JSON around it takes the body over
    // the limit.
    const password = 'x'.repeat(MAX_JSON_BYTES);
    const answer = await backend.postJSON('/identity/signUp', { email: 'a@b.co', password });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ message: 'Request body too large' });
    expect(backend.services.store.accounts.size).toBe(0);
  });

  it('refuses an endless chunked body once it passes the limit, without reading the rest', async () => {
    const backend = createTestBackend();
    // A streamed body has no declared length, so the limit has to be enforced by counting bytes as
    // they arrive; 200 MiB makes reading it to the end easy to notice.
    const { stream, pulled } = chunkedBody(200 * 1024 * 1024);
    const answer = await backend.call('/identity/signIn', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    // Twice the limit, 131,072 bytes, leaves room for chunks pulled ahead before the refusal takes
    // effect.
    expect(pulled.bytes).toBeLessThan(2 * MAX_JSON_BYTES);
  });
});

describe('bodies through the server', () => {
  it('judges a declared length by its header, over the limit or within it', async () => {
    const server = await startBackend(0);
    try {
      // For a string body fetch sends a Content-Length, so these requests are judged by that
      // header and not by counting a stream.
      const signUp = (password: string) =>
        fetch(`${server.url}/identity/signUp`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'walker@example.com', password }),
        });
      const over = await signUp('x'.repeat(MAX_JSON_BYTES));
      expect(over.status).toBe(413);
      expect(await over.json()).toEqual({ message: 'Request body too large' });
      // A small body on the same server still reaches the route, so the 413 above came from the
      // size alone.
      expect((await signUp('secret-pass')).status).toBe(200);
    } finally {
      // Closed in finally, so that a failed expectation does not leave the server running.
      await server.close();
    }
  });
});

describe('answer headers', () => {
  it('marks answers with tokens or personal data as not to be stored nor sniffed', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    // The last call is made without the user's headers, so the same marking is expected whether or
    // not the caller is signed in.
    const answers = [
      await backend.postJSON('/identity/signIn', {
        email: 'walker@example.com',
        password: 'secret-pass',
      }),
      await user.send('GET', '/users'),
      await user.send('GET', `/users/public/${user.uid}`),
      await backend.call('/users'),
    ];
    for (const answer of answers) {
      expect(answer.headers.get('Cache-Control')).toBe('no-store');
      expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
    }
  });
});

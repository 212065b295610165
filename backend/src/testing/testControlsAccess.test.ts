/*
 * Calls an in-process backend to check that the test controls act only for a request with the
 * run's secret. A refused call must answer 404 and also leave the store's failure counter at 0, so
 * a control that acted before refusing would be caught. Each test builds its own backend, so no
 * counter carries over.
 */
import { createTestBackend } from './testBackend';
import { TEST_CONTROLS_HEADER } from './testControlsAccess';

/**
 * Omits the header when secret is undefined but sends an empty one for '', keeping the two cases
 * apart. It uses call because testControl would add a secret itself.
 */
const failConfig = (backend: ReturnType<typeof createTestBackend>, secret?: string) =>
  backend.call('/test/config/failures', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(secret === undefined ? {} : { [TEST_CONTROLS_HEADER]: secret }),
    },
    body: JSON.stringify({ count: 3 }),
  });

describe('the test controls', () => {
  it.each([
    ['without a secret', undefined],
    ['with a wrong secret', 'guessed-secret'],
    ['with an empty secret', ''],
    ['with the secret as a prefix', 'run-secret-1234-and-more'],
  ])('do not exist for a call %s', async (_, secret) => {
    const backend = createTestBackend({ testControlsSecret: 'run-secret-1234' });
    const answer = await failConfig(backend, secret);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: 'Not found' });
    expect(backend.services.store.configFailures).toBe(0);
  });

  it("act on a call with the run's secret", async () => {
    const backend = createTestBackend({ testControlsSecret: 'run-secret-1234' });
    expect((await failConfig(backend, 'run-secret-1234')).status).toBe(200);
    expect(backend.services.store.configFailures).toBe(3);
  });

  // An explicit undefined still replaces the helper's default secret, since the options are spread
  // after it; hence the default is tried too.
  it.each([undefined, ''])('are not served when the run sets the secret %p', async (secret) => {
    const backend = createTestBackend({ testControlsSecret: secret });
    expect((await failConfig(backend, '')).status).toBe(404);
    expect((await failConfig(backend, 'test-controls-secret')).status).toBe(404);
    expect(backend.services.store.configFailures).toBe(0);
  });

  it('let the demo page send the secret across origins', async () => {
    const backend = createTestBackend({ allowedOrigins: ['http://app.test'] });
    const preflight = await backend.call('/test/push/someone', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://app.test',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': `content-type,${TEST_CONTROLS_HEADER.toLowerCase()}`,
      },
    });
    // The match is case-sensitive, so echoing the lower-case name would fail.
    expect(preflight.headers.get('Access-Control-Allow-Headers')).toContain(TEST_CONTROLS_HEADER);
  });
});

/*
 * Sends browser preflights to a backend with one allowed origin and reads the CORS headers of the
 * answer.
 */
import { createTestBackend } from './testing/testBackend';

/**
 * It carries no token although the route needs one: the CORS layer runs ahead of the token check
 * and answers the OPTIONS call itself.
 */
const preflight = (backend: ReturnType<typeof createTestBackend>, origin: string) =>
  backend.call('/users/me', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    },
  });

describe('cross-origin calls', () => {
  it("let the page's browser keep a preflight's answer for ten minutes", async () => {
    const answer = await preflight(
      createTestBackend({ allowedOrigins: ['http://app.test'] }),
      'http://app.test',
    );
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe('http://app.test');
    expect(answer.headers.get('Access-Control-Allow-Headers')).toContain('Authorization');
    expect(answer.headers.get('Access-Control-Max-Age')).toBe('600');
  });

  it('grant nothing to an origin not allowed', async () => {
    const answer = await preflight(
      createTestBackend({ allowedOrigins: ['http://app.test'] }),
      'http://other.test',
    );
    // A missing header is the refusal; the browser then withholds the answer from the page.
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});

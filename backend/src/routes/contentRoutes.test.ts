/*
 * Fetches contest pictures without any token, covering each language with each picture number,
 * then paths just outside what is served.
 */
import { createTestBackend } from '../testing/testBackend';

describe('the contest pictures', () => {
  const backend = createTestBackend();

  it.each(['ES', 'IT', 'EN', 'FR'])(
    'serve seven PNG pictures in %s without a token',
    async (lang) => {
      for (let picture = 1; picture <= 7; picture++) {
        const answer = await backend.call(`/marketing/contest/${lang}/${picture}.png`);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('image/png');
        const bytes = new Uint8Array(await answer.arrayBuffer());
        // The start of the PNG signature, so the body itself is checked and not just its declared
        // type.
        expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
      }
    },
  );

  // Numbers 0 and 8 lie on either side of the valid range.
  it.each([
    '/marketing/contest/DE/1.png',
    '/marketing/contest/EN/8.png',
    '/marketing/contest/EN/0.png',
    '/marketing/contest/en/1.png',
    '/marketing/contest/EN/1.jpg',
  ])('answer 404 for %s', async (path) => {
    expect((await backend.call(path)).status).toBe(404);
  });
});

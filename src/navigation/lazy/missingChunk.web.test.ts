/*
 * Runs the web form of `missingChunkReload` against a replaced `fetch` and `window.location`: a
 * loader error goes in, and the mocked answer decides whether a reload function comes out. The
 * replacements are installed once and put back at the end, while their recorded calls are cleared
 * before each test.
 */
import { missingChunkReload } from './missingChunk.web';

const PAGE = 'http://127.0.0.1:8100/leaderboard';
const CHUNK = `http://127.0.0.1:8100/_expo/static/js/web/leaderboard-${'0'.repeat(32)}.js`;

/** The error the bundler's web loader rejects with when a chunk's script fails to load. */
const scriptFailed = (request: unknown) =>
  Object.assign(
    new Error(`Loading module ${String(request)} failed.\n(error: ${String(request)})`),
    {
      name: 'AsyncRequireError',
      type: 'error',
      request,
    },
  );

const reload = jest.fn();
const fetchChunk = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Keeps the whole property descriptor, not just the value, so that `afterAll` can define the
 * property again exactly as it was.
 */
const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
const realFetch = globalThis.fetch;

beforeAll(() => {
  // `configurable` is what allows `afterAll` to redefine the property. The code under test reads
  // `href` to resolve the chunk's address and `origin` to compare sites.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: PAGE, origin: new URL(PAGE).origin, reload },
  });
  globalThis.fetch = fetchChunk as typeof fetch;
});

afterAll(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  reload.mockClear();
  // A reset also drops the answer set by the previous test, which a mere clear would keep.
  fetchChunk.mockReset();
});

describe('a script chunk that failed to load', () => {
  it.each([
    ['gone from the server, offers to reload the page', 404, true],
    ['still on the server, offers no reload', 200, false],
    ['behind a failing server, offers no reload', 503, false],
  ])('%s', async (_, status, reloads) => {
    fetchChunk.mockResolvedValue(new Response(null, { status }));
    const reloadPage = await missingChunkReload(scriptFailed(CHUNK));
    expect(fetchChunk).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
    expect(reloadPage !== undefined).toBe(reloads);
    // Getting the function reloads nothing; only calling it does, hence one call for 404 and none
    // for 200 or 503.
    reloadPage?.();
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('out of the network, offers no reload', async () => {
    fetchChunk.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await missingChunkReload(scriptFailed(CHUNK))).toBeUndefined();
  });

  // Each cause stops at a different check: another origin, a `request` that is not a string, and
  // no `request` at all.
  it.each([
    ['on another site', scriptFailed('https://elsewhere.example/chunk.js')],
    ['with no address', scriptFailed(undefined)],
    ['of another kind', new Error('Loading module failed')],
  ])('asks nothing of a failure %s', async (_, cause) => {
    expect(await missingChunkReload(cause)).toBeUndefined();
    expect(fetchChunk).not.toHaveBeenCalled();
  });
});

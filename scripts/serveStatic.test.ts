/*
 * Starts the static server on a temporary folder and checks its answers over real HTTP. The first
 * group of tests shares one server and one folder, and some tests rewrite files there, so their
 * order matters. Where the form on the wire counts, a plain `get` replaces `fetch`, which
 * decompresses bodies by itself. Read failures come from replaced file streams, and the reuse of
 * compressed copies is shown by counting the compressors made. The second group has its own
 * server, with an export small enough to fill the room for copies.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import zlib, { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from './serveStatic';

const API_ORIGIN = 'http://127.0.0.1:4999';

/**
 * The same digits name files with different contents, so the tests rest on the shape of the name,
 * not on a matching digest.
 */
const HASH = '0b1a74f83a636953ee0c6e5a5bc92c81';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const bundle = Array.from({ length: 2000 }, (_, i) => `export const step${i} = ${i * 7};`).join(
  '\n',
);
const PICTURE = `/assets/logo.${HASH}@2x.png`;

let server: Server;
let site: string;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'site-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'app.js'), 'console.log(1)');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  // `join` takes the leading slash of a URL path as a plain separator, so the file lands under
  // `root`.
  writeFileSync(join(root, BUNDLE), bundle);
  mkdirSync(join(root, 'assets'));
  // Equal bytes would compress well, so when the picture goes out unencoded it is not for lack of
  // gain.
  writeFileSync(join(root, PICTURE), Buffer.alloc(4096, 7));
  writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(4096, 7));
  server = await serveStatic({ root, port: 0, apiOrigin: API_ORIGIN });
  site = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `close` calls back only once the connections have ended, and `fetch` may keep them open for
  // reuse, so they are cut first.
  server.closeAllConnections();
  return new Promise((done) => server.close(done));
});
// Besides undoing a replaced file stream, this puts zlib's functions back, so the next spy counts
// from zero.
afterEach(() => jest.restoreAllMocks());

/** A GET as a browser sends it, with the body as it came over the wire. */
function rawGet(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status?: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (done, failed) => {
      // Node's `get` adds no Accept-Encoding and does not decompress, so the test sees encoding
      // and length as they were sent.
      get(`${site}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', failed);
    },
  );
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

/** Counts the compressors made; zlib's own functions stay read-only until made writable. */
function compressorsMade(name: 'createBrotliCompress' | 'createGzip') {
  Object.defineProperty(zlib, name, { writable: true });
  return jest.spyOn(zlib, name);
}

const stillServing = async () => expect((await fetch(`${site}/app.js`)).status).toBe(200);

/** A file stream that fails on opening, or after its first bytes. */
function failingStream(afterBytes: boolean) {
  const stream = new Readable({
    read() {
      this.push('partial');
      setImmediate(() => this.destroy(new Error('EIO: i/o error')));
    },
  });
  // Deferred so that the caller can attach its listeners first; an error event without a listener
  // is thrown. A file stream emits `open` by itself, a plain Readable does not.
  setImmediate(() =>
    afterBytes ? stream.emit('open') : stream.destroy(new Error('EACCES: permission denied')),
  );
  return stream as unknown as fs.ReadStream;
}

describe('the static web server', () => {
  // The first two are broken percent escapes, on which `decodeURIComponent` throws; the third
  // decodes to a NUL character, which Node's file functions refuse in a path.
  it.each(['/%E0%A4%A', '/%', '/a%00b'])(
    'answers the malformed address %s with 400',
    async (path) => {
      expect((await fetch(`${site}${path}`)).status).toBe(400);
      await stillServing();
    },
  );

  it('serves files and sends the app to unknown paths', async () => {
    const script = await fetch(`${site}/app.js`);
    expect(script.headers.get('Content-Type')).toBe('text/javascript; charset=utf-8');
    expect(await script.text()).toBe('console.log(1)');
    expect(await (await fetch(`${site}/home/balance`)).text()).toContain('<title>app</title>');
    // The slashes are encoded because `fetch` would resolve a plain `../` before sending. The
    // answer must be the page, not a file outside the folder.
    expect(await (await fetch(`${site}/..%2f..%2fetc%2fpasswd`)).text()).toContain(
      '<title>app</title>',
    );
  });

  // Other unknown paths get the page, but a browser that asked for a script or a picture cannot
  // use HTML, so a name with a build's hash must fail plainly.
  it.each([
    ['a script chunk of another build', `/_expo/static/js/web/index-${'f'.repeat(32)}.js`],
    ['an asset of another build', `/assets/logo.${'f'.repeat(32)}.png`],
  ])('answers a missing file of the build, %s, with 404', async (_, path) => {
    const answer = await rawGet(path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  it('compresses a file once for each encoding, however many ask at once, and again once changed', async () => {
    // A file of its own, so that copies made for other tests do not disturb the counts.
    const path = `/_expo/static/js/web/group-${HASH}.js`;
    const text = (version: number) => `${bundle}\nexport const version = ${version};`;
    writeFileSync(join(root, path), text(1));
    const compressions = {
      br: compressorsMade('createBrotliCompress'),
      gzip: compressorsMade('createGzip'),
    };
    const received = async (encoding: 'br' | 'gzip') => {
      const answer = await rawGet(path, { 'Accept-Encoding': encoding });
      expect(answer.headers).toMatchObject({
        'content-encoding': encoding,
        'content-length': String(answer.body.length),
        'cache-control': 'public, max-age=31536000, immutable',
        vary: 'Accept-Encoding',
      });
      return decoders[encoding](answer.body).toString();
    };

    // The ten requests start together, so they must share a compression still under way, not just
    // a finished copy. With the one that follows, eleven br answers come from one compressor.
    const atOnce = await Promise.all(Array.from({ length: 10 }, () => received('br')));
    expect(new Set(atOnce)).toEqual(new Set([text(1)]));
    expect(await received('br')).toBe(text(1));
    expect(await received('gzip')).toBe(text(1));
    expect(await received('gzip')).toBe(text(1));
    expect([compressions.br.mock.calls.length, compressions.gzip.mock.calls.length]).toEqual([
      1, 1,
    ]);

    // Version 22 makes the file one byte longer than version 1, so its size differs even if both
    // writes fall in the same clock tick.
    writeFileSync(join(root, path), text(22));
    expect(await received('br')).toBe(text(22));
    expect(compressions.br).toHaveBeenCalledTimes(2);
  });

  it('answers 500 when the file cannot be read, and keeps serving', async () => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => failingStream(false));
    expect((await fetch(`${site}/app.js`)).status).toBe(500);
    await stillServing();
  });

  it('cuts off only the answer whose file fails mid-way', async () => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => failingStream(true));
    // The status may already be sent when the stream fails, so the error can surface in `fetch` or
    // in `text`; the chain accepts either.
    await expect(fetch(`${site}/app.js`).then((answer) => answer.text())).rejects.toThrow();
    await stillServing();
  });

  it('forbids framing and runs only its own scripts, calling only itself and the backend', async () => {
    const answer = await fetch(`${site}/`);
    const policy = answer.headers.get('Content-Security-Policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    // The `https:` source does not cover this backend's plain http origin, so the policy has to
    // list it by itself.
    expect(policy).toContain(`frame-src https: ${API_ORIGIN};`);
    expect(policy).toContain("script-src 'self';");
    expect(policy).toMatch(new RegExp(`connect-src 'self'[^;]* ${API_ORIGIN}`));
    expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
  });

  // At equal weights br wins over gzip, and zstd is passed over. In the third row gzip has the
  // default weight 1 against 0.5; in the fourth, weight 0 refuses br and the star lets gzip in.
  // The empty row sends no header at all.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('compresses the script for a client taking "%s" as %s', async (accepted, encoding) => {
    const answer = await rawGet(BUNDLE, accepted ? { 'Accept-Encoding': accepted } : {});
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Needed on the unencoded answer too, or a shared cache could hand one client's form to a
    // client that accepts another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoders[encoding](answer.body).toString()).toBe(bundle);
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(bundle.length / 4);
  });

  it.each([
    ['a picture', PICTURE],
    ['a file too small to gain', '/app.js'],
  ])('sends %s as it is', async (_, path) => {
    const answer = await rawGet(path, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  // 31536000 seconds are 365 days, fit only for a name that changes with its content. `no-cache`
  // still lets the browser store the file, but makes it ask before each use.
  it.each([
    ['the content-hashed script', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a content-hashed picture', PICTURE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page at an app link', '/home/balance', 'no-cache'],
    ['a file named without its content', '/favicon.ico', 'no-cache'],
  ])('lets the browser keep %s as its name allows', async (_, path, cacheControl) => {
    expect((await rawGet(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a copy of the page still current with 304, and one no longer current in full', async () => {
    const { headers } = await rawGet('/');
    const tag = String(headers.etag);
    const revalidated = await rawGet('/', { 'If-None-Match': tag, 'Accept-Encoding': 'gzip' });
    expect(revalidated.status).toBe(304);
    expect(revalidated.body.length).toBe(0);
    expect(revalidated.headers['cache-control']).toBe('no-cache');
    expect((await rawGet('/', { 'If-None-Match': `"other", ${tag}` })).status).toBe(304);

    // The page stays changed for whatever runs later on this server, so tests that look for
    // `<title>app</title>` have to come before this one.
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app, built again</title>');
    const rebuilt = await rawGet('/', { 'If-None-Match': tag });
    expect(rebuilt.status).toBe(200);
    expect(rebuilt.body.toString()).toContain('built again');
    expect(rebuilt.headers.etag).not.toBe(tag);
  });
});

/** Bytes that no encoding shrinks, the same at each run. */
const incompressible = (bytes: number) =>
  Buffer.concat(
    Array.from({ length: Math.ceil(bytes / 32) }, (_, i) =>
      createHash('sha256').update(String(i)).digest(),
    ),
  ).subarray(0, bytes);

describe("the static web server's compressed copies", () => {
  let small: Server;
  let address: string;

  beforeAll(async () => {
    const smallRoot = mkdtempSync(join(tmpdir(), 'site-'));
    writeFileSync(join(smallRoot, 'index.html'), '<!doctype html><title>app</title>');
    // its two copies together outweigh the whole export
    writeFileSync(join(smallRoot, 'noise.js'), incompressible(8192));
    small = await serveStatic({ root: smallRoot, port: 0, apiOrigin: API_ORIGIN });
    address = `http://127.0.0.1:${(small.address() as AddressInfo).port}/noise.js`;
  });

  afterAll(() => {
    small.closeAllConnections();
    return new Promise((done) => small.close(done));
  });

  it("keep no more than the export's size, making a dropped copy again", async () => {
    const compressions = compressorsMade('createGzip');
    const send = (encoding: string) =>
      new Promise<void>((done, failed) =>
        get(address, { headers: { 'Accept-Encoding': encoding } }, (response) =>
          response.resume().on('end', done),
        ).on('error', failed),
      );

    // The export is 8192 bytes of noise and a 33-byte page, 8225 in all, which leaves room for one
    // copy of the noise but not two. The first gzip request makes a copy and the second reuses it;
    // the br copy then pushes it out, so the last request makes it again, two gzip compressors in
    // total.
    await send('gzip');
    await send('gzip');
    expect(compressions).toHaveBeenCalledTimes(1);
    await send('br');
    await send('gzip');
    expect(compressions).toHaveBeenCalledTimes(2);
  });
});

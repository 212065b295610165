import fs from 'node:fs';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { serveStatic } from './serveStatic';

const API_ORIGIN = 'http://127.0.0.1:4999';

let server: Server;
let site: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'site-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'app.js'), 'console.log(1)');
  server = await serveStatic({ root, port: 0, apiOrigin: API_ORIGIN });
  site = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise((done) => server.close(done));
});
afterEach(() => jest.restoreAllMocks());

const stillServing = async () => expect((await fetch(`${site}/app.js`)).status).toBe(200);

/** A file stream that fails on opening, or after its first bytes. */
function failingStream(afterBytes: boolean) {
  const stream = new Readable({
    read() {
      this.push('partial');
      setImmediate(() => this.destroy(new Error('EIO: i/o error')));
    },
  });
  setImmediate(() =>
    afterBytes ? stream.emit('open') : stream.destroy(new Error('EACCES: permission denied')),
  );
  return stream as unknown as fs.ReadStream;
}

describe('the static web server', () => {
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
    expect(await (await fetch(`${site}/..%2f..%2fetc%2fpasswd`)).text()).toContain(
      '<title>app</title>',
    );
  });

  it('answers 500 when the file cannot be read, and keeps serving', async () => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => failingStream(false));
    expect((await fetch(`${site}/app.js`)).status).toBe(500);
    await stillServing();
  });

  it('cuts off only the answer whose file fails mid-way', async () => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => failingStream(true));
    await expect(fetch(`${site}/app.js`).then((answer) => answer.text())).rejects.toThrow();
    await stillServing();
  });

  it('forbids framing and runs only its own scripts, calling only itself and the backend', async () => {
    const answer = await fetch(`${site}/`);
    const policy = answer.headers.get('Content-Security-Policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain(`frame-src https: ${API_ORIGIN};`);
    expect(policy).toContain("script-src 'self';");
    expect(policy).toMatch(new RegExp(`connect-src 'self'[^;]* ${API_ORIGIN}`));
    expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
  });
});

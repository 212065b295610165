/**
 * The web server under load: 50 connections at once, each asking for the page's first script
 * chunk as a browser does (brotli accepted), 1,000 requests in all. Prints the throughput, the
 * latency and the server's resident memory at rest, at its peak and after the load.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

import autocannon from 'autocannon';

const CONNECTIONS = 50;
const REQUESTS = 1000;
const SAMPLE_EVERY_MS = 100;
const REST_MS = 1000;

/** The first chunk: the largest script the page loads, the app itself beside the runtime. */
async function firstChunk(root: string): Promise<{ path: string; bytes: number }> {
  const page = await readFile(join(root, 'index.html'), 'utf8');
  const scripts = await Promise.all(
    [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(async ([, path]) => ({
      path: `/${path}`,
      bytes: (await stat(join(root, path))).size,
    })),
  );
  const [largest] = scripts.sort((a, b) => b.bytes - a.bytes);
  if (!largest) throw new Error(`no script in ${root}/index.html`);
  return largest;
}

/** The server's resident memory, in bytes, as it reports it next. */
function residentMemory(server: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    server.once('message', (message: { rss: number }) => resolve(message.rss));
    server.send('rss');
  });
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/** Serves `root` on `port` in a process of its own and measures it under the load above. */
export async function firstChunkUnderLoad(root: string, port: number): Promise<void> {
  const chunk = await firstChunk(root);
  const server = fork(join(__dirname, 'bench-first-chunk-server.ts'), [root, String(port)], {
    execArgv: ['--import', 'tsx'],
  });
  try {
    const atRest = await new Promise<number>((resolve) =>
      server.once('message', (message: { rss: number }) => resolve(message.rss)),
    );
    let peak = atRest;
    const sampler = setInterval(() => {
      void residentMemory(server).then((rss) => (peak = Math.max(peak, rss)));
    }, SAMPLE_EVERY_MS);
    const result = await autocannon({
      url: `http://127.0.0.1:${port}${chunk.path}`,
      headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' },
      connections: CONNECTIONS,
      amount: REQUESTS,
    });
    clearInterval(sampler);
    await new Promise((resolve) => setTimeout(resolve, REST_MS));
    const after = await residentMemory(server);
    const seconds = result.duration;
    console.log(
      `\nthe first chunk (${mb(chunk.bytes)}), ${CONNECTIONS} connections at once, ${REQUESTS} requests`,
    );
    console.log(
      `  throughput  ${(result.requests.total / seconds).toFixed(0)} requests/s (${result.requests.total} in ${seconds.toFixed(1)} s)`,
    );
    console.log(`  latency     p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms`);
    console.log(`  errors      ${result.errors} connection, ${result.non2xx} non-2xx`);
    console.log(`  memory      at rest ${mb(atRest)}, peak ${mb(peak)}, after ${mb(after)}`);
  } finally {
    server.kill();
  }
}

/**
 * The web server under load: 50 connections at once, each asking for the page's first script
 * chunk as a browser does (brotli accepted), 1,000 requests in all. Prints the throughput, the
 * latency and the server's resident memory at rest, at its peak and after the load.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import autocannon from 'autocannon';

const CONNECTIONS = 50;
const REQUESTS = 1000;
const SAMPLE_EVERY_MS = 100;
const REST_MS = 1000;

/** The address of the first script the page loads. */
async function firstChunk(root: string): Promise<string> {
  const page = await readFile(join(root, 'index.html'), 'utf8');
  const source = /<script[^>]*\ssrc="([^"]+)"/.exec(page)?.[1];
  if (!source) throw new Error(`no script in ${root}/index.html`);
  return source;
}

/** The server's resident memory, in bytes, as it reports it next. */
function residentMemory(server: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    server.once('message', (message: { rss: number }) => resolve(message.rss));
    server.send('rss');
  });
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`;

/** Serves `root` on `port` in a process of its own and measures it under the load above. */
export async function firstChunkUnderLoad(root: string, port: number): Promise<void> {
  const path = await firstChunk(root);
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
      url: `http://127.0.0.1:${port}${path}`,
      headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' },
      connections: CONNECTIONS,
      amount: REQUESTS,
    });
    clearInterval(sampler);
    await new Promise((resolve) => setTimeout(resolve, REST_MS));
    const after = await residentMemory(server);
    const seconds = result.duration;
    console.log(`\nthe first chunk, ${CONNECTIONS} connections at once, ${REQUESTS} requests`);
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

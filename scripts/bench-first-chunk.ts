/**
 * The web server under load: 50 connections at once, each asking for the page's first script
 * chunk as a browser does (brotli accepted), 1,000 requests in all. Prints the throughput, the
 * latency and the server's resident memory at rest, at its peak and after the load.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { Agent, get } from 'node:http';
import { join } from 'node:path';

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

interface Answers {
  seconds: number;
  /** each answer's time, the fastest first */
  latenciesMs: number[];
  failures: number;
}

const BROWSER_ENCODINGS = { 'Accept-Encoding': 'gzip, deflate, br, zstd' };

/**
 * Asks for `url` over `CONNECTIONS` kept-alive connections, each sending its next request once
 * the last answer is in, `REQUESTS` in all. Node's own client: autocannon reads bodies of this
 * size more slowly than the server sends them, and would measure itself.
 */
async function askAtOnce(url: string): Promise<Answers> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latenciesMs: number[] = [];
  let failures = 0;
  let sent = 0;
  const askOnce = () =>
    new Promise<void>((done) => {
      const start = performance.now();
      const failed = () => {
        failures++;
        done();
      };
      get(url, { agent, headers: BROWSER_ENCODINGS }, (answer) => {
        answer.resume().on('error', failed);
        answer.on('end', () => {
          if (answer.statusCode === 200) latenciesMs.push(performance.now() - start);
          else failures++;
          done();
        });
      }).on('error', failed);
    });
  const connection = async () => {
    while (sent < REQUESTS) {
      sent++;
      await askOnce();
    }
  };
  const began = performance.now();
  await Promise.all(Array.from({ length: CONNECTIONS }, connection));
  agent.destroy();
  return {
    seconds: (performance.now() - began) / 1000,
    latenciesMs: latenciesMs.sort((a, b) => a - b),
    failures,
  };
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;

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
    const { seconds, latenciesMs, failures } = await askAtOnce(
      `http://127.0.0.1:${port}${chunk.path}`,
    );
    clearInterval(sampler);
    await new Promise((resolve) => setTimeout(resolve, REST_MS));
    const after = await residentMemory(server);
    console.log(
      `\nthe first chunk (${mb(chunk.bytes)}), ${CONNECTIONS} connections at once, ${REQUESTS} requests`,
    );
    console.log(
      `  throughput  ${(latenciesMs.length / seconds).toFixed(0)} answers/s (${latenciesMs.length} in ${seconds.toFixed(1)} s)`,
    );
    const ms = (share: number) => `${percentile(latenciesMs, share).toFixed(0)} ms`;
    console.log(`  latency     p50 ${ms(0.5)}, p99 ${ms(0.99)}`);
    console.log(`  failures    ${failures}`);
    console.log(`  memory      at rest ${mb(atRest)}, peak ${mb(peak)}, after ${mb(after)}`);
  } finally {
    server.kill();
  }
}

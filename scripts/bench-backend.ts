/**
 * Loads the stand-in backend: 200 requests in flight for 20 s on each measured call, then prints
 * throughput, latency, errors and the server's memory before and after. Run with `npm run bench:backend`.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';

import autocannon from 'autocannon';

const IN_FLIGHT = 200;
const SECONDS = 20;
const MB = 1024 * 1024;

interface ServerMessage {
  url?: string;
  memory?: NodeJS.MemoryUsage;
}

function nextMessage(server: ChildProcess, wanted: keyof ServerMessage): Promise<ServerMessage> {
  return new Promise((resolve) => {
    const listener = (message: ServerMessage) => {
      if (message[wanted] === undefined) return;
      server.off('message', listener);
      resolve(message);
    };
    server.on('message', listener);
  });
}

async function serverMemory(server: ChildProcess): Promise<string> {
  const answer = nextMessage(server, 'memory');
  server.send('memory');
  const memory = (await answer).memory;
  if (!memory) return 'unknown';
  return `rss ${(memory.rss / MB).toFixed(0)} MB, heap ${(memory.heapUsed / MB).toFixed(0)} MB`;
}

async function post(url: string, body: object, headers: Record<string, string> = {}) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** A signed-in user with a record: the headers every measured call carries. */
async function signedInUser(base: string) {
  const session = await post(`${base}/identity/signUp`, {
    email: `bench-${Date.now()}@example.com`,
    password: 'bench-pass',
  });
  const { token } = await post(`${base}/identity/attestation`, { installationId: 'bench' });
  const uid = (session.user as { uid: string }).uid;
  const headers = {
    Authorization: `Bearer ${String(session.idToken)}`,
    'X-Firebase-AppCheck': String(token),
    'Content-Type': 'application/json',
    'Time-Zone': 'Europe/Paris',
    language: 'en_US',
  };
  await post(
    `${base}/users`,
    { uuid: uid, email: 'bench@example.com', providerId: 'password', country: 'FR' },
    headers,
  );
  return { uid, headers };
}

async function measure(server: ChildProcess, title: string, options: autocannon.Options) {
  const before = await serverMemory(server);
  const result = await autocannon({ ...options, connections: IN_FLIGHT, duration: SECONDS });
  const after = await serverMemory(server);
  console.log(`\n${title}`);
  console.log(
    `  throughput  ${result.requests.average.toFixed(0)} requests/s (${result.requests.total} in ${SECONDS} s)`,
  );
  console.log(`  latency     p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms`);
  console.log(
    `  errors      ${result.errors} connection, ${result.timeouts} timeouts, ${result.non2xx} non-2xx`,
  );
  console.log(`  memory      before: ${before}; after: ${after}`);
}

void (async () => {
  const server = fork(join(__dirname, 'bench-backend-server.ts'), {
    execArgv: ['--import', 'tsx'],
    stdio: 'inherit',
  });
  try {
    const { url } = await nextMessage(server, 'url');
    if (!url) throw new Error('the backend did not start');
    const { uid, headers } = await signedInUser(url);
    await measure(server, 'GET /users', { url: `${url}/users`, headers });
    await measure(server, `POST /steps/{uid}`, {
      url: `${url}/steps/${uid}`,
      method: 'POST',
      headers,
      body: JSON.stringify({ steps: 6500 }),
    });
  } finally {
    server.kill();
  }
})();

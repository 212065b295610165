/**
 * Loads the stand-in backend: 200 requests in flight for 20 s on each measured call, then prints
 * throughput, latency, errors and the server's memory before and after. Run with `npm run bench:backend`.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { TEST_CONTROLS_HEADER } from '../backend/src/testing/testControlsAccess';

const IN_FLIGHT = 200;
const SECONDS = 20;
const MB = 1024 * 1024;

/** Donors of the booking case, and the distinct gifts each can send before one repeats. */
const DONORS = 20;
const GIFT_STEPS = 5_000;
const POOL = 'pool-gardens';
const POOL_MINIMUM = 250;
const DONOR_BALANCE = 100_000_000;

/** Accounts of the look-up case, each sending phone books of numbers not sent before. */
const LOOKUP_ACCOUNTS = 500;
const BOOK_SIZE = 1000;
const SIGN_UPS_AT_ONCE = 25;

interface ServerMessage {
  url?: string;
  testControlsSecret?: string;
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
async function signedInUser(base: string, index = 0) {
  const session = await post(`${base}/identity/signUp`, {
    email: `bench-${Date.now()}-${index}@example.com`,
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

/** Pool gifts that differ in amount or donor, so that each one is booked, none replayed. */
async function giftRequests(base: string, testControlsSecret: string) {
  const donors: Awaited<ReturnType<typeof signedInUser>>[] = [];
  for (let index = 0; index < DONORS; index += 1) {
    const donor = await signedInUser(base, index);
    await post(
      `${base}/test/users/${donor.uid}`,
      { balance: DONOR_BALANCE },
      { [TEST_CONTROLS_HEADER]: testControlsSecret },
    );
    donors.push(donor);
  }
  let sent = 0;
  const setupRequest = (request: autocannon.Request) => {
    const donor = donors[sent % DONORS];
    const amount = POOL_MINIMUM + (Math.floor(sent / DONORS) % GIFT_STEPS);
    sent += 1;
    return { ...request, headers: donor.headers, body: JSON.stringify({ amount: -amount }) };
  };
  return [{ method: 'POST' as const, path: `/offers/${POOL}`, setupRequest }];
}

/** Phone books of new numbers, spread over many accounts until each has spent its day's budget. */
async function lookupRequests(base: string) {
  const users: Awaited<ReturnType<typeof signedInUser>>[] = [];
  for (let first = 0; first < LOOKUP_ACCOUNTS; first += SIGN_UPS_AT_ONCE) {
    const batch = Array.from({ length: SIGN_UPS_AT_ONCE }, (_, index) =>
      signedInUser(base, DONORS + first + index),
    );
    users.push(...(await Promise.all(batch)));
  }
  let sent = 0;
  const setupRequest = (request: autocannon.Request) => {
    const user = users[sent % LOOKUP_ACCOUNTS];
    const userPhones = Array.from(
      { length: BOOK_SIZE },
      (_, index) => `+336${String(sent * BOOK_SIZE + index).padStart(9, '0')}`,
    );
    sent += 1;
    return {
      ...request,
      headers: user.headers,
      body: JSON.stringify({ userPhones, userEmails: [] }),
    };
  };
  return [{ method: 'POST' as const, path: '/users/bulk-search', setupRequest }];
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
    const { url, testControlsSecret } = await nextMessage(server, 'url');
    if (!url || !testControlsSecret) throw new Error('the backend did not start');
    const { uid, headers } = await signedInUser(url);
    await measure(server, 'GET /users', { url: `${url}/users`, headers });
    await measure(server, `POST /steps/{uid}`, {
      url: `${url}/steps/${uid}`,
      method: 'POST',
      headers,
      body: JSON.stringify({ steps: 6500 }),
    });
    await measure(server, `POST /offers/${POOL} (a new gift each time)`, {
      url,
      requests: await giftRequests(url, testControlsSecret),
    });
    await measure(
      server,
      `POST /users/bulk-search (${LOOKUP_ACCOUNTS} accounts, new numbers each time, refused once an account's day is spent)`,
      { url, requests: await lookupRequests(url) },
    );
  } finally {
    server.kill();
  }
})();

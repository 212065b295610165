/**
 * Loads the stand-in backend with 200 requests in flight on each measured call, for 20 s or until
 * a case has done all it can, then prints throughput, latency, errors and the server's memory
 * before and after. Each case does what its title says: conversions booked, look-ups answered, a
 * history page of a long history, suggestions for a caller with many friends, and live polls each
 * answered by a write. Run with `npm run bench:backend`.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { CONTACT_UPLOADS_PER_DAY } from '../backend/src/limits/throttle';
import { seedConfig } from '../backend/src/seed/config';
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

/** Accounts shared by the cases below; signed up before the first measure. */
const POOL_ACCOUNTS = 1000;
const SIGN_UPS_AT_ONCE = 25;
/** A phone book each account of the look-up case sends again and again, as the app does. */
const BOOK_SIZE = 1000;
/** Movements of the history case's account: 200 times two weeks of 26. */
const HISTORY_BOOKINGS = 200;
const PAGE_TAKE = 10;
/** Friends of the suggestions case's caller. */
const FRIENDS = 700;
/** Conversations of the live case, each with its member polling and the other writing. */
const LIVE_PAIRS = 100;
const LIVE_WAIT_MS = 20_000;

interface ServerMessage {
  url?: string;
  testControlsSecret?: string;
  memory?: NodeJS.MemoryUsage;
}

type User = Awaited<ReturnType<typeof signedInUser>>;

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

async function signedInUsers(base: string, count: number, firstIndex: number) {
  const users: User[] = [];
  for (let first = 0; first < count; first += SIGN_UPS_AT_ONCE) {
    const batch = Array.from({ length: Math.min(SIGN_UPS_AT_ONCE, count - first) }, (_, index) =>
      signedInUser(base, firstIndex + first + index),
    );
    users.push(...(await Promise.all(batch)));
  }
  return users;
}

/** Pool gifts that differ in amount or donor, so that each one is booked, none replayed. */
async function giftRequests(base: string, testControlsSecret: string) {
  const donors = await signedInUsers(base, DONORS, POOL_ACCOUNTS);
  for (const donor of donors) {
    await post(
      `${base}/test/users/${donor.uid}`,
      { balance: DONOR_BALANCE },
      { [TEST_CONTROLS_HEADER]: testControlsSecret },
    );
  }
  let sent = 0;
  const setupRequest = (request: autocannon.Request) => {
    const donor = donors[sent % DONORS];
    const amount = POOL_MINIMUM + (Math.floor(sent / DONORS) % GIFT_STEPS);
    sent += 1;
    return { ...request, headers: { ...donor.headers }, body: JSON.stringify({ amount: -amount }) };
  };
  return [{ method: 'POST' as const, path: `/offers/${POOL}`, setupRequest }];
}

/**
 * Each account's phone book, sent up to its day's number of uploads: a book sent again costs no
 * more of the day's entries, so every call is answered. A few seeded users' numbers are in it.
 */
function lookupRequests(users: readonly User[]) {
  const book = (index: number) => [
    '+33612345678',
    '+34612345678',
    ...Array.from(
      { length: BOOK_SIZE - 2 },
      (_, entry) => `+336${String(index * BOOK_SIZE + entry).padStart(8, '0')}`,
    ),
  ];
  const bodies = users.map((_, index) =>
    JSON.stringify({ userPhones: book(index), userEmails: [] }),
  );
  let sent = 0;
  const setupRequest = (request: autocannon.Request) => {
    const index = sent % users.length;
    sent += 1;
    return { ...request, headers: { ...users[index].headers }, body: bodies[index] };
  };
  return [{ method: 'POST' as const, path: '/users/bulk-search', setupRequest }];
}

/** Pages spread over the whole of a long history. */
function historyRequests(user: User, movements: number) {
  const pages = Math.ceil(movements / PAGE_TAKE);
  let sent = 0;
  const setupRequest = (request: autocannon.Request) => {
    const page = (sent % pages) + 1;
    sent += 1;
    return { ...request, path: `/transactions/${user.uid}?page=${page}&take=${PAGE_TAKE}` };
  };
  return [{ method: 'GET' as const, headers: { ...user.headers }, setupRequest }];
}

async function befriend(base: string, a: User, b: User) {
  await post(`${base}/friends/${a.uid}/invite`, { uuid: b.uid }, a.headers);
  await post(`${base}/friends/${b.uid}/invite`, { uuid: a.uid }, b.headers);
}

async function inBatches<T>(items: readonly T[], run: (item: T) => Promise<unknown>) {
  for (let first = 0; first < items.length; first += SIGN_UPS_AT_ONCE) {
    await Promise.all(items.slice(first, first + SIGN_UPS_AT_ONCE).map(run));
  }
}

interface LoopResult {
  done: number;
  failed: number;
  seconds: number;
  latencies: number[];
}

/**
 * `workers` loops at once, each calling `step` with its own index and count of steps until it
 * answers false or the time is up; the latency is what each step says it was (ms).
 */
async function closedLoops(
  workers: number,
  step: (worker: number, count: number) => Promise<number | false>,
): Promise<LoopResult> {
  const result: LoopResult = { done: 0, failed: 0, seconds: 0, latencies: [] };
  const started = performance.now();
  const ends = started + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      for (let count = 0; performance.now() < ends; count += 1) {
        try {
          const latency = await step(worker, count);
          if (latency === false) return;
          result.latencies.push(latency);
          result.done += 1;
        } catch {
          result.failed += 1;
        }
      }
    }),
  );
  result.seconds = (performance.now() - started) / 1000;
  return result;
}

async function timedPost(url: string, body: object, headers: Record<string, string>) {
  const started = performance.now();
  await post(url, body, headers);
  return performance.now() - started;
}

/** Every call converts: each worker's accounts climb the step tiers one by one. */
function stepConversions(base: string, users: readonly User[]) {
  const tiers = seedConfig()
    .steps.map(({ step_count }) => step_count)
    .sort((a, b) => a - b);
  const perWorker = Math.floor(users.length / IN_FLIGHT);
  return closedLoops(IN_FLIGHT, (worker, count) => {
    const tier = Math.floor(count / perWorker);
    if (tier >= tiers.length) return Promise.resolve(false);
    const user = users[worker * perWorker + (count % perWorker)];
    return timedPost(`${base}/steps/${user.uid}`, { steps: tiers[tier] }, user.headers);
  });
}

/** The newest version of the document database, as a first poll answers it. */
async function currentVersion(base: string, user: User, topic: string[]) {
  const report = await post(
    `${base}/documents/changes`,
    { topics: [topic], after: -1 },
    user.headers,
  );
  return Number(report.version);
}

/**
 * In each conversation one member polls for a change of the other's status, which then writes
 * it; the latency runs from the write to the poll's answer.
 */
async function livePolls(base: string, users: readonly User[]) {
  const pairs = await Promise.all(
    Array.from({ length: LIVE_PAIRS }, async (_, index) => {
      const [writer, reader] = [users[2 * index], users[2 * index + 1]];
      await befriend(base, writer, reader);
      const { id } = await post(`${base}/conversations`, { members: [reader.uid] }, writer.headers);
      const topic = ['conversations', String(id), 'status', writer.uid];
      return { writer, reader, topic, after: await currentVersion(base, reader, topic) };
    }),
  );
  return closedLoops(LIVE_PAIRS, async (index, count) => {
    const pair = pairs[index];
    const poll = post(
      `${base}/documents/changes`,
      { topics: [pair.topic], after: pair.after, wait: LIVE_WAIT_MS },
      pair.reader.headers,
    );
    const written = performance.now();
    await post(
      `${base}/documents/update`,
      { path: pair.topic, data: { isTyping: count % 2 === 0, updatedAt: { $serverTime: true } } },
      pair.writer.headers,
    );
    const report = await poll;
    const answered = performance.now();
    if (!Array.isArray(report.changed) || report.changed.length === 0) throw new Error('no change');
    pair.after = Number(report.version);
    return answered - written;
  });
}

function percentile(sorted: readonly number[], share: number) {
  return sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function report(server: ChildProcess, title: string, run: () => Promise<LoopResult>) {
  const before = await serverMemory(server);
  const { done, failed, seconds, latencies } = await run();
  const after = await serverMemory(server);
  const sorted = [...latencies].sort((a, b) => a - b);
  console.log(`\n${title}`);
  console.log(
    `  throughput  ${(done / seconds).toFixed(0)} requests/s (${done} in ${seconds.toFixed(1)} s)`,
  );
  console.log(
    `  latency     p50 ${percentile(sorted, 0.5).toFixed(0)} ms, p99 ${percentile(sorted, 0.99).toFixed(0)} ms`,
  );
  console.log(`  errors      ${failed} failed`);
  console.log(`  memory      before: ${before}; after: ${after}`);
}

/** Measures with autocannon, which writes each request's length into the headers it is given: give it copies. */
async function measure(server: ChildProcess, title: string, options: autocannon.Options) {
  const before = await serverMemory(server);
  const result = await autocannon({ duration: SECONDS, ...options, connections: IN_FLIGHT });
  const after = await serverMemory(server);
  const seconds = result.duration;
  console.log(`\n${title}`);
  console.log(
    `  throughput  ${result.requests.average.toFixed(0)} requests/s (${result.requests.total} in ${seconds} s)`,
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
    const controls = { [TEST_CONTROLS_HEADER]: testControlsSecret };
    const users = await signedInUsers(url, POOL_ACCOUNTS, 0);
    const [caller] = users;
    await measure(server, 'GET /users', { url: `${url}/users`, headers: { ...caller.headers } });
    await report(
      server,
      `POST /steps/{uid} (each call books the next tier of one of ${users.length} accounts)`,
      () => stepConversions(url, users),
    );
    await measure(server, `POST /offers/${POOL} (a new gift each time)`, {
      url,
      requests: await giftRequests(url, testControlsSecret),
    });
    await measure(
      server,
      `POST /users/bulk-search (${users.length} accounts, each sending its book of ${BOOK_SIZE} numbers ${CONTACT_UPLOADS_PER_DAY} times, all answered)`,
      { url, requests: lookupRequests(users), amount: users.length * CONTACT_UPLOADS_PER_DAY },
    );

    for (let booking = 0; booking < HISTORY_BOOKINGS; booking += 1) {
      await post(`${url}/test/users/${caller.uid}/history`, {}, controls);
    }
    const movements = HISTORY_BOOKINGS * 26;
    await measure(
      server,
      `GET /transactions/{uid} (pages of ${PAGE_TAKE} over a history of ${movements} movements)`,
      { url, requests: historyRequests(caller, movements) },
    );

    await inBatches(users.slice(1, FRIENDS + 1), (friend) => befriend(url, caller, friend));
    await measure(
      server,
      `GET /follow/suggestions/{uid} (a caller with ${FRIENDS} friends among ${users.length + DONORS}+ accounts)`,
      {
        url: `${url}/follow/suggestions/${caller.uid}?page=0&take=5`,
        headers: { ...caller.headers },
      },
    );

    await report(
      server,
      `POST /documents/changes (${LIVE_PAIRS} live polls, each answered by the other member's write)`,
      () => livePolls(url, users.slice(FRIENDS + 1)),
    );
  } finally {
    server.kill();
  }
})();

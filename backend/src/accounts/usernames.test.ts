/*
 * Signs up one more user on a backend, run in a child process, where every four-digit name of the
 * base is taken. The separate process matters: a search that held up the server would otherwise
 * hold up the test and its timeouts too.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';

const ANSWER_WITHIN_MS = 5_000;
const CROWDED_BASE = 'walker';

let server: ChildProcess;
let url: string;

beforeAll(async () => {
  // Loaded through tsx, as the child process runs a TypeScript file directly.
  server = fork(join(__dirname, 'crowdedUsernamesServer.ts'), [CROWDED_BASE], {
    execArgv: ['--import', 'tsx'],
  });
  url = await new Promise<string>((resolve) =>
    server.once('message', (message: { url: string }) => resolve(message.url)),
  );
}, 20_000);

afterAll(() => server.kill());

async function post(path: string, body: object, headers: Record<string, string> = {}) {
  const answer = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(ANSWER_WITHIN_MS),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('a generated username', () => {
  it('is found for a base whose four-digit names are all taken, while other calls are answered', async () => {
    const email = `${CROWDED_BASE}@example.com`;
    const signUp = await post('/identity/signUp', { email, password: 'secret-pass' });
    const attestation = await post('/identity/attestation', { installationId: 'crowd' });
    const uid = (signUp.body.user as { uid: string }).uid;
    const headers = {
      Authorization: `Bearer ${String(signUp.body.idToken)}`,
      'X-Firebase-AppCheck': String(attestation.body.token),
    };

    // Sent together, so that the second call needs an answer around the time the name is searched
    // for.
    const [created, other] = await Promise.all([
      post('/users', { uuid: uid, country: 'FR' }, headers),
      post('/identity/attestation', { installationId: 'meanwhile' }),
    ]);

    expect(created.status).toBe(201);
    // Twenty four-digit draws all hit taken names, so the suffix grows to five digits.
    expect(created.body.pseudo).toMatch(new RegExp(`^${CROWDED_BASE}#\\d{5}$`));
    expect(other.status).toBe(200);
  });
});

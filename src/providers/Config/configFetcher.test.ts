/*
 * Drives the config fetcher with a mocked `fetchJSON` and fake timers, so a 5-second pause takes
 * no real time. `backendAnswers` scripts the outcomes, `configCalls` counts the attempts and
 * `received` collects the records handed to `onConfig`. Most cases start a fetch without awaiting
 * it, move the clock and then compare these counts, because a failed call resolves only when its
 * pause ends.
 */
import type { AuthUser } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';

import { CONFIG_RETRY_MS, createConfigFetcher } from './configFetcher';
import type { ConfigRecord } from './configRecord';

jest.mock('@/services/backend/fetchJSON', () => ({ fetchJSON: jest.fn() }));

const backendFetch = jest.mocked(fetchJSON);
const account: AuthUser = {
  uid: 'uid-walker',
  email: null,
  providerData: [],
  getIdToken: async () => 'id-token',
};
/**
 * The smallest answer these tests need: crowns with a list of levels.
 */
const config = (levels = [{ name: 'bronze', min: 0 }]) => ({ crowns: { levels, types: [] } });

const FAIL = 'fail';

/** The backend gives `answers` in turn, then fails for ever. */
function backendAnswers(...answers: (object | typeof FAIL)[]) {
  let calls = 0;
  backendFetch.mockImplementation(async () => {
    // Past the end of the list the lookup gives undefined, which counts as a failure too.
    const answer = answers[calls] ?? FAIL;
    calls += 1;
    if (answer === FAIL) throw new Error('Service unavailable');
    return answer;
  });
}

const configCalls = () => backendFetch.mock.calls.length;

describe('fetchConfig', () => {
  let received: ConfigRecord[];
  let currentAccount: AuthUser | undefined;
  let fetcher: ReturnType<typeof createConfigFetcher>;

  beforeEach(() => {
    jest.useFakeTimers();
    backendFetch.mockReset();
    received = [];
    currentAccount = account;
    fetcher = createConfigFetcher({
      // Reads the variable at call time, so a test can sign out by assigning undefined to it.
      currentAccount: () => currentAccount,
      onConfig: (record) => received.push(record),
    });
  });

  afterEach(() => {
    // The pending timer is a fake one, so it is cleared before the real timers return.
    fetcher.stop();
    jest.useRealTimers();
  });

  it('asks GET /config with a fresh token and holds the crown levels sorted by minimum', async () => {
    backendAnswers(
      config([
        { name: 'gold', min: 300 },
        { name: 'bronze', min: 0 },
        { name: 'silver', min: 100 },
      ]),
    );
    await fetcher.fetchConfig();
    expect(backendFetch).toHaveBeenCalledWith('GET', '/config', 'id-token');
    expect(received[0].crowns.levels.map(({ name }) => name)).toEqual(['bronze', 'silver', 'gold']);
  });

  it('retries every 5 seconds until an answer; the failed call ends after one pause', async () => {
    backendAnswers(FAIL, FAIL, config());
    let firstCallEnded = false;
    void fetcher.fetchConfig(account).then(() => (firstCallEnded = true));
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS - 1);
    // At 4999 ms the first attempt has failed and its caller is still held by the pause.
    expect([configCalls(), firstCallEnded]).toEqual([1, false]);
    await jest.advanceTimersByTimeAsync(1);
    // At 5000 ms the timer releases that caller and starts the second attempt. Its failure opens a
    // new pause, which the first caller does not wait for.
    expect([configCalls(), firstCallEnded]).toEqual([2, true]);
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS);
    expect(configCalls()).toBe(3);
    expect(received).toHaveLength(1);
    // The third attempt succeeded at 10 seconds; three more pauses bring no further call.
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS * 3);
    expect(configCalls()).toBe(3);
  });

  it.each([
    ['an answer without crowns', { version: { android: '1.0.0' } }],
    ['crowns without levels', { crowns: { types: [] } }],
  ])('treats %s as a failure and retries', async (_case, answer) => {
    backendAnswers(answer, config());
    // Not awaited: the promise settles after the pause, and the clock moves only in the lines
    // below.
    void fetcher.fetchConfig();
    // Advancing by 0 runs the waiting promise callbacks without ending the pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS);
    expect(received).toHaveLength(1);
  });

  it('runs one retry loop however many callers fail during an outage', async () => {
    backendAnswers();
    const callers = [fetcher.fetchConfig(), fetcher.fetchConfig(account), fetcher.fetchConfig()];
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS);
    await Promise.all(callers);
    // Three calls at the start, then one shared retry at 5 seconds. The three callers wait in the
    // same pause and are released together.
    expect(configCalls()).toBe(3 + 1);
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS * 4);
    // Four more pauses add one attempt each: 3 + 1 + 4 = 8.
    expect(configCalls()).toBe(3 + 5);
  });

  it('stops retrying at sign-out, also after an attempt that was under way', async () => {
    backendAnswers();
    const underWay = fetcher.fetchConfig();
    // The attempt began in generation 0 and `stop` moves on to 1, so its failure no longer
    // schedules a retry and the call ends without a pause.
    fetcher.stop();
    await underWay;
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS * 3);
    expect(configCalls()).toBe(1);
  });

  it('ends a waiting retry when another call succeeds', async () => {
    backendAnswers(FAIL, config());
    const failed = fetcher.fetchConfig();
    // Lets the first failure reach its pause, so that the second call finds a retry waiting.
    await jest.advanceTimersByTimeAsync(0);
    await fetcher.fetchConfig();
    // Resolves though the clock stands still: the success ended the pause and released this
    // caller. With the timer cleared, the count stays at 2.
    await failed;
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS * 2);
    expect(configCalls()).toBe(2);
    expect(received).toHaveLength(1);
  });

  it('asks nothing without an account', async () => {
    currentAccount = undefined;
    await fetcher.fetchConfig();
    await jest.advanceTimersByTimeAsync(CONFIG_RETRY_MS * 2);
    expect(configCalls()).toBe(0);
  });
});

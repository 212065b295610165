import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import {
  renderUserStore,
  resetDevice,
  signUpAccount,
  startBackend,
} from '@/providers/User/__tests__/userStoreHarness';
import { USER_KEY } from '@/providers/User/userStorageKeys';
import { requestAddress, startTestBackend } from '@/test/testBackend';

import { createdUser } from '../../../backend/src/testing/testUser';
import { standInControls } from './standInControls';

describe("the demo page's stand-in controls", () => {
  it("reach the stand-in's test controls with the build's secret", async () => {
    const backend = startTestBackend();
    await standInControls.failConfig(2);
    await standInControls.setRemoteConfig({ offers_enabled: 'false' });
    expect(backend.services.store.configFailures).toBe(2);
    expect(backend.services.store.remoteConfig.offers_enabled).toBe('false');
    // The 404 for this uid reads exactly like the refusal of a wrong secret in the next test, so
    // the message alone cannot tell the two apart.
    await expect(standInControls.pushToUser({ inAppTest: '{}' }, 'nobody')).rejects.toThrow(
      'Test control refused (404)',
    );
  });

  it('are refused by a stand-in started with another secret', async () => {
    const backend = startTestBackend({ testControlsSecret: 'another-run' });
    await expect(standInControls.failConfig(2)).rejects.toThrow('Test control refused (404)');
    expect(backend.services.store.configFailures).toBe(0);
  });
});

describe('the account controls', () => {
  beforeEach(resetDevice);

  /** A signed-in account whose record the app holds, and the count of its record's fetches. */
  async function signedInApp() {
    const backend = startBackend();
    const account = await signUpAccount();
    const store = await renderUserStore();
    await store.createAndFetch();
    const atBackend = () => backend.services.store.users.get(account.uid)?.coinAccount.balance;
    const shown = () => store.user().user?.coinAccount?.balance;
    // A call without a method counts as GET, as fetch treats it. The controls' own POST and PUT
    // calls are not counted.
    const isRecordFetch = (input: RequestInfo | URL, init?: RequestInit) =>
      requestAddress(input).endsWith('/users') && (init?.method ?? 'GET') === 'GET';
    const recordFetches = () =>
      backend.fetchMock.mock.calls.filter(([input, init]) => isRecordFetch(input, init)).length;
    /** the record's fetches answer a while after the control's own call */
    const slowRecordFetches = () => {
      // Read before it is replaced, so the new implementation can hand calls on to the earlier
      // one; read inside the new one, it would be the wrapper itself and call itself without end.
      const answer = backend.fetchMock.getMockImplementation();
      backend.fetchMock.mockImplementation(async (input, init) => {
        if (isRecordFetch(input, init)) await new Promise((resolve) => setTimeout(resolve, 200));
        return answer ? answer(input, init) : Response.error();
      });
    };
    return { backend, account, atBackend, shown, recordFetches, slowRecordFetches };
  }

  const stored = async () =>
    (JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}') as { coinAccount?: object })
      .coinAccount;

  it.each([
    ['a credit', () => standInControls.credit(2_500), 2_500],
    ['a shape of the balance', () => standInControls.shapeUser({ balance: 7_000 }), 7_000],
    ['the samples', () => standInControls.bookSamples(), undefined],
  ])(
    'change the signed-in account by default, and resolve once the app shows and keeps its record fetched anew: %s',
    async (_, control, balance) => {
      const app = await signedInApp();
      expect(app.shown()).toBe(0);
      // Slowed only after the first record has arrived. With the refetch 200 ms behind, a control
      // that resolved without waiting for it would still find the old balance of 0 shown and
      // stored.
      app.slowRecordFetches();
      // Wrapped in act so that the store updates caused by the refetch are applied before the
      // balance shown is read.
      await act(control);
      // The samples come with no expected balance: for them it must only have moved from 0, and
      // the app and its storage must then agree with the backend.
      expect(app.atBackend()).not.toBe(0);
      if (balance !== undefined) expect(app.atBackend()).toBe(balance);
      // a reload straight after the control finds the new record kept
      expect(await stored()).toMatchObject({ balance: app.atBackend() });
      expect(app.shown()).toBe(app.atBackend());
    },
  );

  it('act on another account when given its uid; the app does not fetch its own record', async () => {
    const app = await signedInApp();
    const other = await createdUser(app.backend, 'other@example.com');
    // Counted after the app's first fetch, so that only fetches caused by the control would raise
    // it.
    const fetches = app.recordFetches();
    await act(() => standInControls.credit(300, other.uid));
    expect(app.backend.services.store.users.get(other.uid)?.coinAccount.balance).toBe(300);
    expect(app.atBackend()).toBe(0);
    // The change event goes out for the other account too; the wait gives a mistaken fetch time to
    // start and be counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.recordFetches()).toBe(fetches);
  });

  it("set the signed-in account's own feature flags, and no other account's", async () => {
    const app = await signedInApp();
    const other = await createdUser(app.backend, 'other@example.com');
    // Needs no act: this control only sends its PUT and emits no change event, so the app fetches
    // nothing.
    await standInControls.setFeatureFlags({ daily_lottery_enabled: true });
    const flags = app.backend.services.store.userFeatureFlags;
    expect(flags.get(app.account.uid)).toEqual({ daily_lottery_enabled: true });
    expect(flags.get(other.uid)).toBeUndefined();
  });

  it('tell the signed-in uid, and without an account ask for one', async () => {
    startBackend();
    await renderUserStore();
    expect(await standInControls.signedInUid()).toBeNull();
    // The uid is looked up before the request is built, so this rejects without calling the
    // backend.
    await expect(standInControls.credit(100)).rejects.toThrow('No account is signed in');
    const account = await signUpAccount();
    expect(await standInControls.signedInUid()).toBe(account.uid);
  });
});

/*
 * Runs the user store against an in-process backend and checks how the record is created, loaded,
 * updated, mirrored to AsyncStorage, refreshed and forgotten. Each test starts its own backend and
 * renders the store through the harness, whose `run` performs an operation inside React's `act`.
 * Results are then read from the store value, the stored keys, the recorded analytics calls or the
 * mocked fetch. Storage, sign-in state and the simulated device are shared by the tests, so hooks
 * put them back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18nSetup } from '@/i18n/i18nSetup';
import { recordedCalls } from '@/platform/analytics';
import { simulatedAdjust } from '@/platform/attribution';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { clockSpan } from '@/test/clockSpan';
import { makeUser } from '@/test/factories';
import { lastRequestTo, requestAddress } from '@/test/testBackend';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

import {
  IS_COUNTRY_SELECTED,
  USER_KEY,
  USER_LAST_SUBMITTED_AMOUNT,
  USER_LAST_SUBMITTED_DATE,
  USER_LAST_UPDATE_KEY,
} from '../userStorageKeys';
import { renderUserStore, resetDevice, signUpAccount, startBackend } from './userStoreHarness';

/**
 * Keeps just the name and properties of each call, in the order logged, so a test can compare the
 * whole list. An event logged without properties shows up with `properties: undefined`.
 */
const firebaseEvents = () =>
  recordedCalls('firebaseAnalytics', 'logEvent').map(({ args: [name, properties] }) => ({
    name,
    properties,
  }));

/**
 * The address must end in `/users`, so requests below it such as `/users/<uid>` do not count. A
 * call without a method counts as GET, which is fetch's own default and also sets it apart from
 * the sign-up POST.
 */
const getUsersCalls = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.filter(
    ([input, init]) =>
      requestAddress(input).endsWith('/users') && (init?.method ?? 'GET') === 'GET',
  ).length;

/**
 * An absent key reads as null. Unlike `parseStoredUser`, this throws on text that is not JSON, so
 * a broken mirror fails the test.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? 'null');

beforeAll(i18nSetup);
// Clears storage and signs out first, so a store never starts with the account or mirrored record
// of the test before.
beforeEach(resetDevice);
// Runs after failed tests too, so the faked clock of the refresh cases cannot leak into later
// ones.
afterEach(() => {
  simulatedDevice.reset();
  simulatedAdjust.reset();
  jest.useRealTimers();
});

describe('loading and creating the record', () => {
  it('fails with "user not yet created" before the record exists, then loads it once created', async () => {
    startBackend();
    await signUpAccount();
    const store = await renderUserStore();

    // The account exists on the device, but nothing has been POSTed to `/users` yet, so the
    // backend has no record to give and its message reaches the caller.
    await expect(store.run((user) => user.fetchUser())).rejects.toThrow('user not yet created');
    expect(store.user().user).toBeUndefined();

    const span = clockSpan();
    const record = await store.createAndFetch();
    expect(record).toMatchObject({ uuid: store.account().uid, email: 'walker@example.com' });
    expect(store.user().user).toMatchObject({ uuid: record.uuid, coinAccount: record.coinAccount });
    expect(await storedUser()).toEqual(store.user().user);
    // The stamp is written without being awaited by the fetch; the short settle at the end of
    // `createAndFetch` gives it time to land before it is read here.
    span.expectToHold(parseLongDateText(await AsyncStorage.getItem(USER_LAST_UPDATE_KEY)));
  });

  it('uses the account it is given while the store has none yet (just signed in)', async () => {
    startBackend();
    const store = await renderUserStore();
    // Signed up after rendering and passed to both calls by hand, so neither depends on the store
    // having received the new account already.
    const account = await signUpAccount('fresh@example.com');
    await store.run((user) => user.createUser(account));
    const record = await store.run((user) => user.fetchUser(account));
    expect(record.uuid).toBe(account.uid);
  });

  // Each row holds the title, the device's region and the country expected in the request. An
  // unserved region such as JP is sent as null, not as the code itself and not left out.
  it.each([
    ['a served region', 'FR', 'FR'],
    ['a region the backend does not serve', 'JP', null],
    ['no region', null, null],
  ])('signs up with %s as the country', async (_, regionCode, country) => {
    const { fetchMock } = startBackend();
    simulatedDevice.set({ locale: { languageTag: 'fr', languageCode: 'fr', regionCode } });
    await signUpAccount();
    const store = await renderUserStore({ withConfig: true });
    await store.run((user) => user.createUser(store.account(), 'Ada'));

    const body = await lastRequestTo(fetchMock, '/users').json();
    expect(body).toEqual({
      uuid: store.account().uid,
      email: 'walker@example.com',
      providerId: 'password',
      country,
      firstname: 'Ada',
    });
    // Comparing the full list also fixes the order, submitted before success, and shows that no
    // failure event was logged.
    expect(firebaseEvents()).toEqual([
      { name: 'action_signup_submitted', properties: undefined },
      {
        name: 'action_signup_success',
        properties: { provider: 'password', user_id: store.account().uid },
      },
    ]);
  });

  it('reports a failed sign-up with the backend message and returns normally', async () => {
    startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    await store.createAndFetch();
    // `createAndFetch` has already created this account's record, so the second creation is
    // refused. The promise still resolves, which means a caller cannot tell the failure from the
    // result.
    await expect(store.run((user) => user.createUser(store.account()))).resolves.toBeUndefined();
    expect(firebaseEvents().at(-1)).toEqual({
      name: 'action_signup_failed',
      properties: { reason: 'user already exists' },
    });
  });

  it('marks the country as selected only when the record has a currency', async () => {
    startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    await store.createAndFetch();
    expect(await AsyncStorage.getItem(IS_COUNTRY_SELECTED)).toBeNull();

    // The code goes in as 'es' and `postUserCountryAPI` upper-cases it. The fetch that follows
    // brings back a record with a currency, and the flag is looked at only after that.
    await store.run((user) => user.postUserCountry('es'));
    await store.run((user) => user.fetchUser());
    expect(store.user().user?.currency).toBe('EUR');
    expect(await AsyncStorage.getItem(IS_COUNTRY_SELECTED)).toBe('true');
  });
});

describe('the advertising id', () => {
  // The method alone is enough to pick out these requests, because the tests in this group do
  // nothing else that sends a PATCH.
  const trackingPatches = (fetchMock: jest.Mock) =>
    fetchMock.mock.calls.filter(([, init]) => init?.method === 'PATCH').map(([, init]) => init);

  it('is sent once per fetch of a record without one, and marks the record', async () => {
    const { fetchMock } = startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    await store.createAndFetch();

    expect(trackingPatches(fetchMock).map((init) => JSON.parse(String(init?.body)))).toEqual([
      { gaid: simulatedAdjust.get().googleAdId },
    ]);
    expect(store.user().user?.hasTrackingID).toBe(true);
    // The record now has its tracking id, so fetching again adds no PATCH and the count stays at
    // 1.
    await store.run((user) => user.fetchUser());
    expect(trackingPatches(fetchMock)).toHaveLength(1);
  });

  // Both values become null in `trackingIdToSend`: the first by its prefix of zeros, the second
  // because it is empty.
  it.each([
    ['an id of zeros (no consent)', { googleAdId: '00000000-0000-0000-0000-000000000000' }],
    ['an empty id (the read failed)', { adIdAvailable: false }],
  ])('is not sent when it is %s', async (_, adjust) => {
    const { fetchMock } = startBackend();
    simulatedAdjust.set(adjust);
    await signUpAccount();
    const store = await renderUserStore();
    await store.createAndFetch();
    expect(trackingPatches(fetchMock)).toEqual([]);
    expect(store.user().user?.hasTrackingID).toBe(false);
  });
});

describe('updating the record', () => {
  it('lays the answer over the held record but keeps the held coin account', async () => {
    const backend = startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    const record = await store.createAndFetch();
    // Changes the balance behind the store's back. If the update took over the backend's coin
    // account, the held one would show 999 instead of the balance fetched before.
    const held = backend.services.store.users.get(record.uuid);
    if (held) held.coinAccount = { balance: 999, convertedBalance: 500 };

    const answer = await store.run((user) => user.updateUser({ pseudo: 'strider' }));
    expect(answer).not.toHaveProperty('coinAccount');
    expect(answer.pseudo).toBe('strider');
    expect(store.user().user).toMatchObject({ pseudo: 'strider', coinAccount: record.coinAccount });
    expect(await storedUser()).toMatchObject({ pseudo: 'strider' });
  });

  it('passes a refusal on and keeps the record', async () => {
    startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    await store.createAndFetch();
    const before = store.user().user;
    await expect(store.run((user) => user.updateUser({ phone: '0612' }))).rejects.toThrow(/phone/);
    // Compared by reference: a refused update must leave the very same object in place, not an
    // equal copy.
    expect(store.user().user).toBe(before);
  });
});

describe('cache and refresh', () => {
  it('shows a stored record without fetching, and fetches in place of a corrupt one', async () => {
    const { fetchMock } = startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    // fields the app does not read are cached with the rest
    const cached = { ...makeUser({ uuid: store.account().uid, pseudo: 'from-cache' }), extra: 1 };
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(cached));
    await store.run((user) => user.getFromStorageOrFetch(store.account()));
    expect(store.user().user).toEqual(cached);
    expect(getUsersCalls(fetchMock)).toBe(0);

    // A cut-off text parses to null in `parseStoredUser`, so the store turns to the backend. No
    // record was created in this test, hence the rejection; the count going from 0 to 1 proves the
    // request was made.
    await AsyncStorage.setItem(USER_KEY, '{"uuid": ');
    await expect(store.run((user) => user.getFromStorageOrFetch(store.account()))).rejects.toThrow(
      'user not yet created',
    );
    expect(getUsersCalls(fetchMock)).toBe(1);
  });

  // local times, so the day boundary is the device's
  it.each([
    ['10 minutes old and of today', new Date(2025, 2, 10, 12, 0), new Date(2025, 2, 10, 11, 50), 0],
    [
      '10 minutes old but of yesterday',
      new Date(2025, 2, 10, 0, 5),
      new Date(2025, 2, 9, 23, 55),
      1,
    ],
    ['31 minutes old', new Date(2025, 2, 10, 12, 0), new Date(2025, 2, 10, 11, 29), 1],
    ['absent', new Date(2025, 2, 10, 12, 0), null, 1],
  ])('refreshes a record whose last fetch is %s: %#', async (_, now, lastUpdate, fetches) => {
    // Fakes the date but leaves timers and microtasks real. With `setTimeout` faked, the 30 ms
    // wait in the harness's `settle` would never end and the test would hang.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'queueMicrotask',
      ],
    });
    const { fetchMock } = startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    await store.createAndFetch();
    // `createAndFetch` has already made one GET and written a fresh stamp, so the calls are
    // cleared here and the stamp is replaced below before the refresh is measured.
    fetchMock.mockClear();
    if (lastUpdate) await AsyncStorage.setItem(USER_LAST_UPDATE_KEY, toLongDateText(lastUpdate));
    else await AsyncStorage.removeItem(USER_LAST_UPDATE_KEY);

    await store.run((user) => user.refreshUserIfNeeded());
    // At 12:00 a stamp of 11:50 gives 0 fetches and one of 11:29 gives 1. At 00:05 a stamp of
    // 23:55 is just ten minutes old but still gives 1, since the local day has changed.
    expect(getUsersCalls(fetchMock)).toBe(fetches);
  });

  it('never fails a refresh, and does nothing without an account', async () => {
    const { fetchMock } = startBackend();
    const store = await renderUserStore();
    await expect(store.run((user) => user.refreshUserIfNeeded())).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();

    // There is an account now but no record behind it, so the GET fails. The count of 1 shows the
    // refresh did try and kept the error to itself.
    await signUpAccount();
    await expect(store.run((user) => user.refreshUserIfNeeded())).resolves.toBeUndefined();
    expect(getUsersCalls(fetchMock)).toBe(1);
  });

  it('forgets the user on reset but keeps the last-fetch stamp', async () => {
    startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    await store.createAndFetch();
    // Nothing was submitted in this test, so these keys are written by hand; otherwise their
    // absence after the reset would prove nothing.
    await AsyncStorage.multiSet([
      [USER_LAST_SUBMITTED_AMOUNT, '8421'],
      [USER_LAST_SUBMITTED_DATE, toLongDateText(new Date())],
      [IS_COUNTRY_SELECTED, 'true'],
    ]);

    await store.run((user) => user.reset());
    expect(store.user().user).toBeUndefined();
    expect(store.user().submittedSteps).toBe(-1);
    const left = await AsyncStorage.getAllKeys();
    expect(left).toContain(USER_LAST_UPDATE_KEY);
    expect(left).not.toEqual(expect.arrayContaining([USER_KEY]));
    for (const key of [
      USER_KEY,
      USER_LAST_SUBMITTED_AMOUNT,
      USER_LAST_SUBMITTED_DATE,
      IS_COUNTRY_SELECTED,
    ]) {
      expect(left).not.toContain(key);
    }
  });

  it('keeps its operations when the record changes, so operation-only readers stay still', async () => {
    startBackend();
    await signUpAccount();
    const store = await renderUserStore();
    // Held from before the record exists and compared by reference afterwards. A function rebuilt
    // on each record change would behave the same but give its readers a new value every time.
    const before = store.user().submitSteps;
    await store.createAndFetch();
    expect(store.user().submitSteps).toBe(before);
  });
});

/*
 * Runs the user store's operations through the mounted provider against a test backend, and checks
 * each of them in up to three places: the answer, the store's own data, and what reached the
 * backend or the device storage. Most tests start from a signed-in account whose record has been
 * created and fetched. The last group leaves the account out and pins which operations then fail
 * and which quietly answer nothing; in both cases no request may go out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n/i18nSetup';
import { localDayKey } from '@/services/health/localDay';
import { clockSpan } from '@/test/clockSpan';
import { lastRequestTo, requestAddress } from '@/test/testBackend';
import { LeaderboardFrequency } from '@/types/leaderboard';
import { parseLongDateText } from '@/utils/dateText';

import { fetchUserAPI, postDailyHealthAPI } from '../userApi';
import type { UserOperations } from '../userOperations';
import { useUser } from '../UserProvider';
import {
  leaderboardForceUpdateKey,
  USER_LAST_SUBMITTED_AMOUNT,
  USER_LAST_SUBMITTED_DATE,
} from '../userStorageKeys';
import {
  localFiles,
  renderUserStore,
  resetDevice,
  signUpAccount,
  startBackend,
} from './userStoreHarness';

const DAY_MS = 86_400_000;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 0xff, 0xd9]);

beforeAll(i18nSetup);
beforeEach(resetDevice);

/**
 * The account is signed up before the store mounts, so the operations find it when they are
 * called. The backend is handed back as well, so that tests can look at its records and at the
 * requests it was sent.
 */
async function signedInStore() {
  const backend = startBackend();
  await signUpAccount();
  const store = await renderUserStore();
  const record = await store.createAndFetch();
  return { ...store, backend, record };
}

describe('step submission', () => {
  it('credits the steps and shows the new balance, remembering the day’s submission', async () => {
    const { run, user, backend, record } = await signedInStore();
    // the 7500-step tier is worth 10 coins
    const span = clockSpan();
    const coins = await run((store) => store.submitSteps(8421));

    expect(coins).toBe(10);
    expect(user().user?.coinAccount).toEqual({ balance: 10, convertedBalance: 5 });
    expect(user().user?.uuid).toBe(record.uuid);
    expect(user().submittedSteps).toBe(8421);
    expect(await AsyncStorage.getItem(USER_LAST_SUBMITTED_AMOUNT)).toBe('8421');
    // The stored day is text, so it is parsed back and held against the span opened before the
    // submission, not against a fixed date.
    span.expectToHold(parseLongDateText(await AsyncStorage.getItem(USER_LAST_SUBMITTED_DATE)));
    expect(backend.services.store.transactions.get(record.uuid)).toEqual([
      expect.objectContaining({ type: 'STEP', amount: 10 }),
    ]);
  });

  it('passes a refusal on and changes nothing', async () => {
    const { run, user } = await signedInStore();
    await run((store) => store.submitSteps(2600));
    // 1200 is below the 2600 already converted, so the backend refuses it. The store and the
    // device storage must still say 2600 afterwards, which means that neither may be written
    // before the backend has accepted.
    await expect(run((store) => store.submitSteps(1200))).rejects.toThrow(
      'steps lower than already converted',
    );
    expect(user().submittedSteps).toBe(2600);
    expect(user().user?.coinAccount?.balance).toBe(3);
    expect(await AsyncStorage.getItem(USER_LAST_SUBMITTED_AMOUNT)).toBe('2600');
  });

  it('restores today’s submitted steps when the store is created again', async () => {
    const { run } = await signedInStore();
    await run((store) => store.submitSteps(5100));

    // The second store shares the device storage with the first. It reads the stored amount and
    // day when it mounts, so 5100 is there without a fetch.
    const again = await renderUserStore();
    expect(again.user().submittedSteps).toBe(5100);
  });

  it('reads the submitted steps from the backend, -1 when there are none', async () => {
    const { run, user } = await signedInStore();
    await run((store) => store.fetchSubmittedSteps());
    expect(user().submittedSteps).toBe(-1);

    await run((store) => store.submitSteps(4321));
    // With the stored amount and day gone, a new store has nothing to restore. The undefined below
    // shows this, so the 4321 after it can only have come from the backend.
    await AsyncStorage.multiRemove([USER_LAST_SUBMITTED_AMOUNT, USER_LAST_SUBMITTED_DATE]);
    const again = await renderUserStore();
    expect(again.user().submittedSteps).toBeUndefined();
    await again.run((store) => store.fetchSubmittedSteps());
    expect(again.user().submittedSteps).toBe(4321);
  });
});

describe('statistics', () => {
  it('sends the span in UTC with milliseconds and the types joined by commas', async () => {
    const { run, backend } = await signedInStore();
    await run((store) => store.submitSteps(5000));
    await run((store) => store.createAdReward());
    const from = new Date('2020-01-31T23:00:00.000Z');
    // The end lies a minute ahead, so that the coins booked just now fall inside the span. It is
    // kept in a variable because the query has to repeat it to the millisecond.
    const to = new Date(Date.now() + 60_000);

    // 16 is the coins for the 5000 steps and those for the ad together, so a sum over just one of
    // the two types would fail here.
    expect(await run((store) => store.fetchCumulatedCoins(from, to, ['STEP', 'AD']))).toBe(16);
    const query = new URL(lastRequestTo(backend.fetchMock, 'types=STEP,AD').url).search;
    // The colons and commas are expected as they are, not percent-encoded, and the zero
    // milliseconds of the start are written out.
    expect(query).toBe(
      `?from_date=2020-01-31T23:00:00.000Z&to_date=${to.toISOString()}&types=STEP,AD`,
    );
    expect(await run((store) => store.fetchCumulatedSteps(from, to))).toBe(5000);
  });
});

describe('profile photo', () => {
  const uri = 'file:///data/photos/IMG_0001.jpeg';

  it('uploads the file to the address handed out and confirms it', async () => {
    const { run, backend } = await signedInStore();
    // A photo has to be entered under its uri before the upload can read it; the last test of this
    // group leaves that out.
    localFiles.set(uri, new Blob([JPEG], { type: 'image/jpeg' }));
    await expect(run((store) => store.uploadProfilePicture(uri))).resolves.toBe(true);

    // The request for an upload address ends in the file's own name, taken from the end of the
    // uri.
    const start = lastRequestTo(backend.fetchMock, '/IMG_0001.jpeg');
    expect(start.method).toBe('GET');
    const put = backend.fetchMock.mock.calls.find(([, init]) => init?.method === 'PUT');
    // The comparison is exact: the content type is the one header sent with the file, so the
    // account's token does not go to the upload address.
    expect(put?.[1]?.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    const record = await run((store) => store.fetchUser());
    expect(record.photos?.['1024']).toMatch(/^http:\/\/backend\.test\/photos\//);
  });

  it('does not confirm an upload that the storage refused, and stays silent', async () => {
    const { run, backend } = await signedInStore();
    // An empty file can be read, so the upload gets as far as the storage and is refused there.
    // The operation answers false and does not throw.
    localFiles.set(uri, new Blob([], { type: 'image/jpeg' }));
    await expect(run((store) => store.uploadProfilePicture(uri))).resolves.toBe(false);
    const sent = backend.fetchMock.mock.calls.map(([input]) => requestAddress(input));
    // Shows that the upload was tried at all; without it, the missing confirmation below would
    // prove nothing.
    expect(sent.some((address) => address.includes('/uploads/'))).toBe(true);
    expect(sent.some((address) => address.includes('/users/photo/confirm/'))).toBe(false);
    expect((await run((store) => store.fetchUser())).photos).toBeNull();
  });

  it('stops silently when the file cannot be read', async () => {
    const { run, backend } = await signedInStore();
    await expect(run((store) => store.uploadProfilePicture(uri))).resolves.toBe(false);
    // The file is read before anything is uploaded, so an unreadable one leads to no PUT.
    expect(backend.fetchMock.mock.calls.some(([, init]) => init?.method === 'PUT')).toBe(false);
  });
});

describe('leaderboards', () => {
  // Each frequency has its own key in the device storage. A stale one holds the text 'true', and
  // one that is up to date has no entry, which reads as null.
  const mark = (frequency: LeaderboardFrequency) =>
    AsyncStorage.getItem(leaderboardForceUpdateKey(frequency));

  it('marks every frequency stale, and a fetched ranking clears only its own mark', async () => {
    const { run, record } = await signedInStore();
    await run((store) => store.forceRefreshLeaderboard());
    for (const frequency of Object.values(LeaderboardFrequency)) {
      expect(await mark(frequency)).toBe('true');
    }

    const ranking = await run((store) => store.fetchLeaderboardFollow('weekly'));
    expect(ranking?.currentUser?.User.uuid).toBe(record.uuid);
    expect(ranking?.leaderboard.items.map((row) => row.User.uuid)).toEqual([record.uuid]);
    expect(await mark('weekly')).toBeNull();
    expect([await mark('daily'), await mark('monthly'), await mark('yearly')]).toEqual([
      'true',
      'true',
      'true',
    ]);
  });

  it('keeps the mark when the ranking could not be fetched', async () => {
    const { run, backend } = await signedInStore();
    await run((store) => store.forceRefreshLeaderboard());
    // Fails just the next request, so it has to stand directly before the call it is meant for.
    // The mark may go only once a ranking has arrived; cleared any earlier, it would be lost here.
    backend.fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(run((store) => store.fetchLeaderboardFollow('daily'))).rejects.toThrow();
    expect(await mark('daily')).toBe('true');
  });

  it('gives the community standing as a percentage text once the period has steps', async () => {
    const { run } = await signedInStore();
    expect(await run((store) => store.fetchLeaderboardCommunity('monthly'))).toBe('');
    await run((store) => store.submitSteps(5000));
    expect(await run((store) => store.fetchLeaderboardCommunity('monthly'))).toMatch(/^\d+%$/);
  });
});

describe('other operations', () => {
  it('activates the honeymoon boost once, and the record shows it running', async () => {
    const { run, user } = await signedInStore();
    expect(await run((store) => store.activateHoneyMoon())).toBe(true);
    // A running boost is no longer available: `isAvailable` turns false on activation, while the
    // end date still lies ahead. Code that wants to know whether a boost is running has to look at
    // the date.
    expect(user().user?.coinsBoost).toMatchObject({ isAvailable: false });
    expect(Date.parse(user().user?.coinsBoost.endDate ?? '')).toBeGreaterThan(Date.now());
    expect(await run((store) => store.activateHoneyMoon())).toBe(false);
  });

  it('sends the daily health days and the country in upper case', async () => {
    const { run, backend, record } = await signedInStore();
    // the backend keeps only recent days: yesterday's, whatever the date the test runs on
    const stepDate = localDayKey(new Date(Date.now() - DAY_MS));
    const day = { stepDate, steps: 8123, energy: 324.9, distance: 5571 };
    await run((store) => store.postDailyHealth([day]));
    // The backend files the days under the account's uuid and then under the day key, and the day
    // must arrive there with every field unchanged.
    expect(backend.services.store.dailyHealth.get(record.uuid)?.get(stepDate)).toEqual(day);

    expect(await run((store) => store.postUserCountry('es'))).toBe(true);
    expect(await lastRequestTo(backend.fetchMock, '/country').json()).toEqual({ country: 'ES' });
    // The country can be set once. The first call fixed it to ES, so even a different country is
    // refused now, and the refusal reaches the caller as an error.
    await expect(run((store) => store.postUserCountry('fr'))).rejects.toThrow(
      'currency already defined',
    );
    expect(await run((store) => store.fetchListCountries())).toContain('ES');
  });

  it('reads another user’s profile, encoding the uuid as one path segment', async () => {
    const { run, backend } = await signedInStore();
    const profile = await run((store) => store.fetchUserPublic('q7Rk2mWc9XbT4nLp8sVd3fGh1jYa'));
    expect(profile).toMatchObject({ pseudo: 'camille_marche' });

    // The slashes and the question mark must be escaped, or the id would lead to another path and
    // start a query. The backend sees one odd id and answers that there is no such user.
    await expect(run((store) => store.fetchUserPublic('../users/x?y'))).rejects.toThrow(
      'user not found',
    );
    expect(lastRequestTo(backend.fetchMock, '/users/public/..%2Fusers%2Fx%3Fy').method).toBe('GET');

    // Percent-encoding leaves dots alone, so '..' would still be read as a step up in the path. It
    // is refused before sending, which the unchanged number of requests shows.
    const sent = backend.fetchMock.mock.calls.length;
    await expect(run((store) => store.fetchUserPublic('..'))).rejects.toThrow('not a path segment');
    expect(backend.fetchMock.mock.calls.length).toBe(sent);
  });

  it('deletes the account’s record and forgets it', async () => {
    const { run, user, backend, record } = await signedInStore();
    await run((store) => store.deleteUser());
    expect(user().user).toBeUndefined();
    expect(backend.services.store.users.has(record.uuid)).toBe(false);
  });
});

describe('without a signed-in account', () => {
  // The texts differ from one operation to the next, even in their capitals, so each row names the
  // exact one.
  const fails: [string, (store: UserOperations) => Promise<unknown>, string][] = [
    ['fetchUser', (store) => store.fetchUser(), 'User is null'],
    ['submitSteps', (store) => store.submitSteps(1000), 'No User'],
    [
      'fetchCumulatedCoins',
      (store) => store.fetchCumulatedCoins(new Date(), new Date(), ['STEP']),
      'No User',
    ],
    [
      'fetchCumulatedSteps',
      (store) => store.fetchCumulatedSteps(new Date(), new Date()),
      'No User',
    ],
    ['updateUser', (store) => store.updateUser({ pseudo: 'x' }), 'No user found'],
    ['postDailyHealth', (store) => store.postDailyHealth([]), 'No user found'],
    ['deleteUser', (store) => store.deleteUser(), 'No user found'],
    ['fetchListCountries', (store) => store.fetchListCountries(), 'No User found'],
    ['postUserCountry', (store) => store.postUserCountry('FR'), 'No User found'],
  ];

  it.each(fails)('%s fails with its own text', async (_, operation, message) => {
    const { fetchMock } = startBackend();
    const store = await renderUserStore();
    // An Error is passed, not a string, because a string would match any part of the message: 'No
    // User' would also accept 'No User found'.
    await expect(store.run(operation)).rejects.toThrow(new Error(message));
    // The account is checked before any request is made, so a signed-out call never reaches the
    // backend.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // These resolve without an account, so a caller gets no error to catch and has to look at the
  // answer: false from the two that report success as a boolean, undefined from the others.
  const inert: [string, (store: UserOperations) => Promise<unknown>, unknown][] = [
    ['fetchLeaderboardFollow', (store) => store.fetchLeaderboardFollow('daily'), undefined],
    ['fetchLeaderboardCommunity', (store) => store.fetchLeaderboardCommunity('daily'), undefined],
    ['fetchUserPublic', (store) => store.fetchUserPublic('someone'), undefined],
    ['activateHoneyMoon', (store) => store.activateHoneyMoon(), false],
    ['createAdReward', (store) => store.createAdReward(), undefined],
    ['uploadProfilePicture', (store) => store.uploadProfilePicture('file:///a.jpg'), false],
    ['fetchSubmittedSteps', (store) => store.fetchSubmittedSteps(), undefined],
  ];

  it.each(inert)('%s sends nothing and answers %p', async (_, operation, answer) => {
    const { fetchMock } = startBackend();
    const store = await renderUserStore();
    await expect(store.run(operation)).resolves.toBe(answer);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Both functions take the account as an argument and check it themselves, whether it is
  // undefined or null, so the texts hold without the store around them.
  it.each([
    ['fetchUserAPI', () => fetchUserAPI(undefined), 'User is null'],
    ['postDailyHealthAPI', () => postDailyHealthAPI(null, []), 'No user found'],
  ])('%s, used outside the store, fails with its own text', async (_, call, message) => {
    await expect(call()).rejects.toThrow(new Error(message));
  });

  it('is empty outside the store', async () => {
    let seen: object | undefined;
    function Probe() {
      seen = useUser();
      return null;
    }
    await render(<Probe />);
    // With no provider above, the operations are missing as well as the record, so a component
    // used there has to expect both to be undefined.
    expect(seen).toEqual({});
  });
});

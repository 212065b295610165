/*
 * Runs the operations from createRevenueProvidersOperations against a test backend and checks
 * three things: the lists they return, what reaches the setter, and when a refresh sends a
 * request. Each test calls signedIn for its own backend, account and operations, so the
 * loaded-in-this-run flag starts false every time. AsyncStorage outlives a test and is cleared
 * before the next one, because a leftover stamp could change the refresh decision.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthUser } from '@/platform/auth';
import { requestAddress, startTestBackend } from '@/test/testBackend';
import type { RevenueProvider } from '@/types/revenueProvider';
import { toLongDateText } from '@/utils/dateText';

import { REVENUE_PROVIDER_LAST_UPDATE_KEY } from './revenueProviderLists';
import { createRevenueProvidersOperations } from './revenueProvidersOperations';

async function signedIn() {
  const backend = startTestBackend();
  const { uid, idToken } = await backend.signUp();
  const account: AuthUser = {
    uid,
    email: 'walker@example.com',
    providerData: [{ providerId: 'password' }],
    getIdToken: async () => idToken,
  };
  // Holds the very array given to the setter, so an identity check can show that the setter was
  // not called again.
  let held: RevenueProvider[] = [];
  const operations = createRevenueProvidersOperations({
    account: () => account,
    setHighlightedProviders: (list) => {
      held = list;
    },
  });
  // Counts the calls made so far, by path, so that other requests through the same mock do not
  // disturb the totals.
  const requests = () =>
    backend.fetchMock.mock.calls.filter(([input]) =>
      new URL(requestAddress(input)).pathname.startsWith('/revenue-providers/'),
    ).length;
  return { backend, operations, held: () => held, requests };
}

beforeEach(() => AsyncStorage.clear());

describe('the partner registry’s fetches', () => {
  it('keeps and sorts the supported highlighted partners, and stamps the time', async () => {
    const { operations, held } = await signedIn();
    const list = await operations.fetchHighlightedProviders();
    // The array comparison checks order too: a partner with a null order comes after the numbered
    // ones.
    expect(list.map(({ provider, order }) => [provider, order])).toEqual([
      ['cpx', 1],
      ['mmwall', 3],
      ['tapjoy', null],
    ]);
    expect(held()).toEqual(list);
    expect(await AsyncStorage.getItem(REVENUE_PROVIDER_LAST_UPDATE_KEY)).not.toBeNull();
  });

  it('drops the twins of supported ids from the full lists, in the served order', async () => {
    const { operations } = await signedIn();
    const offerwalls = (await operations.fetchOfferwallProviders()).map(({ provider }) => provider);
    expect(offerwalls).toEqual([
      'mmwall',
      'tapjoy',
      'adjoe',
      'ayet',
      'revuco',
      'adgem',
      'app-samurai',
      'appsprize',
      'farly',
    ]);
    const surveys = (await operations.fetchSurveyProviders()).map(({ provider }) => provider);
    expect(surveys).toEqual([
      'cpx',
      'bitlabs',
      'pollfish',
      'tap-research',
      'theorem-reach',
      'inbrain',
    ]);
  });

  it('tells a failed list from an empty one, and keeps the highlighted list on failure', async () => {
    const { operations, held, backend } = await signedIn();
    await operations.fetchHighlightedProviders();
    const before = held();
    // The mock turns to failure only after a good load, so there is a held list to lose.
    backend.fetchMock.mockImplementation(
      async () => new Response('{"message":"down"}', { status: 503 }),
    );
    await expect(operations.fetchOfferwallProviders()).rejects.toThrow('down');
    await expect(operations.fetchSurveyProviders()).rejects.toThrow('down');
    // This fetch catches the failure and returns before it reaches the setter, whereas the two
    // full lists let the error through.
    expect(await operations.fetchHighlightedProviders()).toEqual([]);
    expect(held()).toBe(before);
  });

  it('always fetches at the first refresh of a run, then only once the stamp is stale', async () => {
    const { operations, requests } = await signedIn();
    // The stamp is brand new, so the request that follows comes from the flag still being false.
    await AsyncStorage.setItem(REVENUE_PROVIDER_LAST_UPDATE_KEY, toLongDateText(new Date()));
    await operations.refreshRevenueProviderIfNeeded();
    expect(requests()).toBe(1);
    await operations.refreshRevenueProviderIfNeeded();
    expect(requests()).toBe(1);
    // The flag is true by now, so only the age of the stamp, 20 minutes, can cause the second
    // request.
    await AsyncStorage.setItem(
      REVENUE_PROVIDER_LAST_UPDATE_KEY,
      toLongDateText(new Date(Date.now() - 20 * 60_000)),
    );
    await operations.refreshRevenueProviderIfNeeded();
    expect(requests()).toBe(2);
  });
});

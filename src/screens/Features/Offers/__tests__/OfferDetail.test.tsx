/*
 * Tests the offer page inside a real navigation stack, with the user and offers providers mocked.
 * Both mocks read one mutable record, mockStores, so a test sets the balance and the offer there
 * before the page renders, then checks the status line, the docked button or the route reached.
 * The record is shared by all the tests, and the setup before each one restores the balance and
 * the fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeDonationPool } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { Offer } from '@/types/offer';

import { OfferDetail } from '../OfferDetail';

/**
 * Jest hoists the mock factories above the imports and lets them name outside variables only when
 * these begin with "mock". The fields are read when the hooks run, not when the factories are set
 * up, so a change made before rendering reaches the page.
 */
const mockStores: {
  balance: number | undefined;
  offer: Offer | undefined;
  fetchOfferById: jest.Mock;
} = {
  balance: 3_000,
  offer: undefined,
  fetchOfferById: jest.fn(),
};
// An undefined balance gives a user without a coin account, which is how the "no balance" case is
// made. The factory module is required in place because this call is hoisted above the imports.
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({
    user: {
      ...jest.requireActual('@/test/factories').makeUser(),
      coinAccount:
        mockStores.balance === undefined
          ? undefined
          : { balance: mockStores.balance, convertedBalance: 0 },
    },
  }),
}));
jest.mock('@/providers/Offers/OffersProvider', () => ({
  useOffers: () => ({
    fetchOfferById: mockStores.fetchOfferById,
    forceRefreshOffers: () => Promise.resolve(),
  }),
}));

/**
 * A purchase whose price of 3,000 equals the default balance, so it is just affordable unless a
 * test changes one of them. The changes are spread last and win over the defaults.
 */
const gift = (changes: Partial<Offer> = {}): Offer => ({
  offerId: 'gift-tote',
  type: 'purchase',
  title: 'Lumo Books tote bag',
  description: 'A sturdy bag.',
  image: 'https://images.example/tote.png',
  amount: 3_000,
  quantityLeft: 4,
  active: true,
  ...changes,
});
const pool = makeDonationPool;

beforeAll(() => {
  dayjs.extend(relativeTime);
  createI18n({ lng: 'en', plugins: [initReactI18next] });
});
beforeEach(() => {
  mockStores.balance = 3_000;
  // The reset also drops an implementation that a test has put in, such as the held promise of the
  // first test, so the default must be set again. It reads the offer at call time, which lets
  // openPage set it afterwards.
  mockStores.fetchOfferById.mockReset().mockImplementation(async () => mockStores.offer);
  clearAnalytics();
});

/**
 * The offer must be in the record before rendering, since the page may fetch it at once. The empty
 * act afterwards lets the resolved fetch settle into state, so that callers can query straight
 * away. Tests that press a button rely on the other routes as destinations.
 */
async function openPage(offer: Offer | undefined) {
  mockStores.offer = offer;
  const view = await renderInStack({
    screens: { OfferDetail },
    initialRoute: 'OfferDetail',
    initialParams: { offerId: offer?.offerId ?? 'unknown' },
    otherRoutes: ['OfferConfirmation', 'CashoutStory', 'TabStack', 'PublicProfile'],
    overOpener: true,
  });
  await act(() => Promise.resolve());
  return view;
}

/**
 * Query variants give null where get variants would throw, so a test can assert that the line or
 * the button is absent.
 */
const status = () => screen.queryByTestId('offer-status');
const button = (name: string) => screen.queryByRole('button', { name });

describe('the offer page', () => {
  it('shows the spinner, then closes when neither the catalogue nor the backend has the offer', async () => {
    // Takes the promise's resolver once the page calls the fetch. Until it is called the page
    // stays in its loading state, which makes the spinner observable.
    let answer: (offer: Offer | undefined) => void = () => undefined;
    mockStores.fetchOfferById.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const view = await renderInStack({
      screens: { OfferDetail },
      initialRoute: 'OfferDetail',
      initialParams: { offerId: 'unknown' },
      overOpener: true,
    });
    expect(screen.getByTestId('offer-loading')).toBeTruthy();
    await act(async () => answer(undefined));
    expect(view.currentRoute()?.name).toBe('Opener');
  });

  it('reports its view with the record it shows', async () => {
    await openPage(gift());
    expect(firebaseEvents()).toContainEqual([
      'view_offer_page',
      { offer_id: 'gift-tote', offer_title: 'Lumo Books tote bag' },
    ]);
  });

  // Columns are the label, the offer, the balance, the expected status text (null for no line) and
  // whether the button is disabled. The numbers follow balance less price: 2,999 - 3,000 = -1
  // shows 1, and 100 - 500 = -400 shows 400. An unknown balance counts as -1, so -1 - 3,000 shows
  // 3,001.
  it.each([
    ['a balance equal to the price', gift(), 3_000, null, false],
    ['one coin short', gift(), 2_999, 'Your are missing 1', true],
    ['no balance', gift(), undefined, 'Your are missing 3,001', true],
    ['a pool without minimum and a balance of 0', pool(), 0, null, false],
    [
      'a pool whose minimum is out of reach',
      pool({ minAmount: 500 }),
      100,
      'Your are missing 400',
      true,
    ],
  ])('with %s: the missing coins and the button', async (_, offer, balance, text, disabled) => {
    mockStores.balance = balance;
    await openPage(offer);
    expect(
      status() === null ? null : (status()?.props.children ?? screen.getByTestId('offer-status')),
    ).toBeDefined();
    if (text === null) expect(status()).toBeNull();
    else expect(screen.getByTestId('offer-status')).toHaveTextContent(text);
    const submit = screen.getByRole('button', {
      name: offer.type === 'pool' ? 'Participate' : 'Buy',
    });
    if (disabled) expect(submit).toBeDisabled();
    else expect(submit).toBeEnabled();
  });

  it.each([
    ['a closed pool', pool({ active: false }), 'This pool is closed'],
    [
      'an offer that is over, sold out',
      gift({ active: false, quantityLeft: 0 }),
      'This pool is closed',
    ],
  ])('%s shows that it is over and no button', async (_, offer, text) => {
    // With 0 coins the gift would also lack 3,000, so the expected text proves that being over
    // takes precedence over missing coins.
    mockStores.balance = 0;
    await openPage(offer);
    expect(screen.getByTestId('offer-status')).toHaveTextContent(text);
    expect(button('Buy')).toBeNull();
    expect(button('Participate')).toBeNull();
  });

  // The times are worked out when the table is built, before the page renders. The extra 30
  // seconds keep the first one from slipping under two hours meanwhile, and 40 seconds must still
  // read as one minute, not zero.
  it.each([
    [
      'a restock in two hours',
      new Date(Date.now() + 2 * 3_600_000 + 30_000).toISOString(),
      'Available in 2hr.',
    ],
    [
      'a restock less than a minute away',
      new Date(Date.now() + 40_000).toISOString(),
      'Available in 1min.',
    ],
    ['no restock time', undefined, null],
  ])('a sold-out offer with %s: its status and no button', async (_, nextBatchAt, text) => {
    // The default balance covers the price exactly; with a coin missing, the missing-coins line
    // would take the place of the restock time.
    await openPage(gift({ quantityLeft: 0, nextBatchAt }));
    if (text === null) expect(status()).toBeNull();
    else expect(screen.getByTestId('offer-status')).toHaveTextContent(text);
    expect(button('Buy')).toBeNull();
  });

  it('opens the confirmation with the held record', async () => {
    const view = await openPage(gift());
    await fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    // Each gift() call builds a new object, so this compares the record by content, not by
    // identity.
    expect(view.currentRoute()).toMatchObject({
      name: 'OfferConfirmation',
      params: { offer: gift() },
    });
  });

  // The cashoutId decides the destination, while the label stays "Buy" because the type is not a
  // pool. The amount of 5 is well within the balance of 3,000, so the button can be pressed.
  it('leads a cash-out item in stock to its cash-out story, never to the purchase', async () => {
    const view = await openPage(
      gift({ offerId: 'cashout-paypal-5', type: 'cashout', cashoutId: 'paypal-5', amount: 5 }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(view.currentRoute()).toMatchObject({
      name: 'CashoutStory',
      params: { cashoutId: 'paypal-5' },
    });
  });

  // A count of 3 alone draws neither a donor row nor the heading, as the section depends on the
  // list of latest donors.
  it('has no donors section without latest donors, whatever the count', async () => {
    await openPage(pool({ donors: 3 }));
    expect(screen.queryByTestId('offer-donor')).toBeNull();
    await waitFor(() => expect(screen.queryByText('3 donors')).toBeNull());
  });

  it('opens a donor profile from the list', async () => {
    const view = await openPage(
      pool({
        donors: 1,
        lastDonors: [
          { uuid: 'u-7', pseudo: 'camille', date: '2025-01-31T10:00:00.000Z', amountGiven: 300 },
        ],
      }),
    );
    expect(screen.getByText('1 donor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('offer-donor'));
    expect(view.currentRoute()).toMatchObject({ name: 'PublicProfile', params: { uuid: 'u-7' } });
  });
});

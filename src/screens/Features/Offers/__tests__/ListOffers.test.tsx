/*
 * Runs the gifts list inside a tab shell with its providers and navigation replaced. Tests write
 * the catalogue and the user's level into `mockStores`, render, and then read the cards or the
 * recorded calls. The mocked hooks read that object whenever they are called, so it must be filled
 * before rendering. `held` keeps a refresh or fetch pending, which makes the states in between
 * observable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpGlobalEnglish } from '@/test/globalEnglish';
import { renderInTabShell } from '@/test/renderInTabShell';
import type { Offer, OfferGroup } from '@/types/offer';

import { ListOffers } from '../ListOffers';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories use an outer
 * variable only if its name starts with `mock`, so the prefix has to stay.
 */
const mockStores: {
  offers: OfferGroup[];
  level: string | undefined;
  navigate: jest.Mock;
  refreshOffersIfNeeded: jest.Mock;
  fetchOffers: jest.Mock;
} = {
  offers: [],
  level: undefined,
  navigate: jest.fn(),
  refreshOffersIfNeeded: jest.fn(),
  fetchOffers: jest.fn(),
};
jest.mock('@/providers/Offers/OffersProvider', () => ({
  // Built anew on each call, so a value assigned in a test reaches the next render.
  useOffers: () => ({
    offers: mockStores.offers,
    refreshOffersIfNeeded: mockStores.refreshOffersIfNeeded,
    fetchOffers: mockStores.fetchOffers,
    forceRefreshOffers: () => Promise.resolve(),
  }),
}));
// An undefined `level` removes the whole `crownAccount`, which is how a user without a level is
// set up. The factory loads `makeUser` through `requireActual` because it cannot reach the file's
// imports.
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({
    user: {
      ...jest.requireActual('@/test/factories').makeUser({ currency: 'EUR' }),
      crownAccount:
        mockStores.level === undefined ? undefined : { level: mockStores.level, balance: 0 },
    },
  }),
}));
jest.mock('@/components/Features/crowns/CrownBanner', () => ({ CrownBanner: () => null }));
// Only `useNavigation` is replaced; the shell still needs the real containers and focus handling
// from the library.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockStores.navigate }),
}));

/**
 * A purchase with no stock count, unless `changes` says otherwise; they are spread last and
 * therefore win, even when they set a field such as `title` to undefined.
 */
const offer = (offerId: string, changes: Partial<Offer> = {}): Offer => ({
  offerId,
  type: 'purchase',
  title: `Offer ${offerId}`,
  image: `https://images.example/${offerId}.png`,
  image_grey: `https://images.example/${offerId}-grey.png`,
  amount: 3_000,
  quantityLeft: null,
  active: true,
  ...changes,
});

/** A `refreshOffersIfNeeded` or `fetchOffers` held until the test lets it end. */
function held(mock: jest.Mock) {
  // Replaced by the promise's `resolve` when the mock is called. The returned function looks `end`
  // up at that moment, so calling it before the component has made its request releases nothing.
  let end: () => void = () => undefined;
  mock.mockImplementation(() => new Promise<void>((resolve) => (end = resolve)));
  return () => act(async () => end());
}

beforeAll(() => setUpGlobalEnglish());
// `mockReset` also removes the pending implementation that `held` installs, which `mockClear`
// would leave for the next test. The resolved default has to be put back afterwards. `navigate`
// has no implementation, so clearing its calls is enough.
beforeEach(() => {
  mockStores.offers = [];
  mockStores.level = undefined;
  mockStores.navigate.mockClear();
  mockStores.refreshOffersIfNeeded.mockReset().mockResolvedValue(undefined);
  mockStores.fetchOffers.mockReset().mockResolvedValue(undefined);
});

describe('the gifts list', () => {
  it('shows the deals skeleton while an empty catalogue loads, then the empty state', async () => {
    // Held before rendering because the list asks for its refresh as soon as it gains focus; later
    // would be too late to see the skeleton.
    const end = held(mockStores.refreshOffersIfNeeded);
    await renderInTabShell({ ListOffers }, 'ListOffers');
    expect(screen.getByTestId('deals-placeholder')).toBeTruthy();
    await end();
    expect(screen.queryByTestId('deals-placeholder')).toBeNull();
    expect(
      screen.getByText('There are no offers for the moment, come back later to spend your coins!'),
    ).toBeTruthy();
  });

  it('refreshes on focus and fetches on a pull, whose spinner ends with the fetch', async () => {
    await renderInTabShell({ ListOffers }, 'ListOffers');
    expect(mockStores.refreshOffersIfNeeded).toHaveBeenCalledTimes(1);
    const end = held(mockStores.fetchOffers);
    // A function, not a stored element: each render makes a new refresh control, and an old one
    // would keep its old `refreshing` value.
    const refreshControl = () => screen.getByTestId('offers-list').props.refreshControl;
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await end();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(mockStores.fetchOffers).toHaveBeenCalledTimes(1);
  });

  it('locks the groups above a user without a level: grey picture, and a tap does nothing', async () => {
    // With no level, only the bronze group is open. Silver and platinum are locked, which gives
    // the two `locked-level` marks counted below.
    mockStores.offers = [
      { level: 'bronze', data: [offer('open')] },
      { level: 'silver', data: [offer('locked')] },
      { level: 'platinum', data: [offer('other')] },
    ];
    await renderInTabShell({ ListOffers }, 'ListOffers');
    expect(screen.getAllByTestId('locked-level')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('offer-card-locked'));
    await fireEvent.press(screen.getByTestId('offer-card-other'));
    // Checked before the open card is pressed, since that press does navigate.
    expect(mockStores.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('offer-card-open'));
    expect(mockStores.navigate).toHaveBeenCalledWith('OfferDetail', { offerId: 'open' });
  });

  it('draws the stock lines and the titles a card can have', async () => {
    // Matches the group's level, so none of the cards is locked.
    mockStores.level = 'gold';
    mockStores.offers = [
      {
        level: 'gold',
        data: [
          offer('stocked', { quantityLeft: 7 }),
          offer('sold', {
            quantityLeft: 0,
            nextBatchAt: new Date(Date.now() + 30_000).toISOString(),
          }),
          offer('nostock'),
          offer('card', { title: undefined, cardName: 'Lumo Books', amount: 10, quantityLeft: 3 }),
          offer('transfer', { title: undefined, amount: 25 }),
        ],
      },
    ];
    await renderInTabShell({ ListOffers }, 'ListOffers');
    // `queryAll` returns an empty array where nothing matches, so the card without a stock count
    // can be checked through the same helper.
    const stock = (offerId: string) =>
      within(screen.getByTestId(`offer-card-${offerId}`)).queryAllByTestId('offer-stock');
    expect(stock('stocked')[0]).toHaveTextContent('Remaining amount: 7');
    // The next batch is 30 seconds away, and the wait is shown as a whole minute: 1min.
    expect(stock('sold')[0]).toHaveTextContent('Available in 1min.');
    expect(stock('nostock')).toHaveLength(0);
    // Both offers have their title removed, so the text is built from the other fields: with a
    // `cardName` it reads as a gift card of 10, without one as a transfer of 25.
    expect(screen.getByText('A € 10 Lumo Books gift card')).toBeTruthy();
    expect(screen.getByText('A transfer of €25')).toBeTruthy();
  });

  it('opens the cash-out story for a cash-out item in stock, with the item and its level', async () => {
    // The same level as the group below; a locked card would ignore the press.
    mockStores.level = 'silver';
    mockStores.offers = [
      {
        level: 'silver',
        data: [
          offer('cashout-paypal-20', {
            type: 'cashout',
            title: undefined,
            cashoutId: 'paypal-20',
            amount: 20,
            coinAmount: 40_000,
            currency: 'EUR',
            paymentProvider: 'paypal',
          }),
        ],
      },
    ];
    await renderInTabShell({ ListOffers }, 'ListOffers');
    await fireEvent.press(screen.getByTestId('offer-card-cashout-paypal-20'));
    // The route parameters must match as a whole, level included, while `objectContaining` lets
    // the cash-out carry further fields. `amount` is the money paid out, 20, and `coinAmount` its
    // price in coins, 40,000.
    expect(mockStores.navigate).toHaveBeenCalledWith('CashoutStory', {
      cashoutId: 'paypal-20',
      level: 'silver',
      cashout: expect.objectContaining({
        coinAmount: 40_000,
        amount: 20,
        paymentProvider: 'paypal',
      }),
    });
  });
});

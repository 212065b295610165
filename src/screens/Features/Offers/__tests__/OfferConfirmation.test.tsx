/*
 * Exercises the confirmation page from the opening motion to the success view, for gifts and for
 * pools. The transaction is a mock whose outcome each test picks: resolved, held or rejected. The
 * page runs in a stack with named destination routes, so leaving it shows in `currentRoute`.
 * Alerts, shares and analytics are recorded in module-level stores that outlive a test and are
 * reset before each one. Most tests use `open`, which waits until the page accepts presses;
 * `openNow` skips that wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { OPENING_MOTION_MS } from '@/hooks/useScreenSettled';
import { createI18n } from '@/i18n/createI18n';
import { shownAlerts } from '@/platform/alert';
import { simulatedShare } from '@/platform/share';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeDonationPool, makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { DonationPool, Offer } from '@/types/offer';

import { OfferConfirmation } from '../OfferConfirmation';

/**
 * The typed parameters of `createOfferTransaction` go unused in its body but give the mock its
 * call signature. `balance` is read on each `useUser` call, so a test must set it before opening
 * the page.
 */
const mockStores = {
  balance: 10_000,
  createOfferTransaction: jest.fn((_offer: Offer, _amount: number) => Promise.resolve()),
  fetchUser: jest.fn(() => Promise.resolve(makeUser())),
  fetchOffers: jest.fn(() => Promise.resolve()),
};
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({
    user: {
      ...jest.requireActual('@/test/factories').makeUser(),
      coinAccount: { balance: mockStores.balance, convertedBalance: 0 },
    },
    fetchUser: mockStores.fetchUser,
  }),
}));
jest.mock('@/providers/Offers/OffersProvider', () => ({
  useOffers: () => ({
    createOfferTransaction: mockStores.createOfferTransaction,
    fetchOffers: mockStores.fetchOffers,
  }),
}));

/**
 * Costs 3,000 against the default balance of 10,000, so the purchase is affordable unless a test
 * changes the balance.
 */
const gift: Offer = {
  offerId: 'gift-tote',
  type: 'purchase',
  title: 'Lumo Books tote bag',
  image: 'https://images.example/tote.png',
  amount: 3_000,
  quantityLeft: 4,
  active: true,
};
/**
 * Starts with nothing collected towards 100,000, which leaves far more room than the balances used
 * below; what limits a gift here is the balance and the pool's minimum.
 */
const pool = (changes: Partial<DonationPool> = {}) =>
  makeDonationPool({ amount: 100_000, amountCollected: 0, ...changes });

// Uses the app's real English texts, so buttons and headings are found by the words a user reads.
beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  mockStores.balance = 10_000;
  // Needs a full reset: some tests leave a rejecting or held implementation behind. The two fetch
  // mocks keep theirs, so only their calls are cleared.
  mockStores.createOfferTransaction.mockReset().mockResolvedValue(undefined);
  mockStores.fetchUser.mockClear();
  mockStores.fetchOffers.mockClear();
  shownAlerts.reset();
  simulatedShare.reset();
  clearAnalytics();
});

/**
 * Returns while the opening motion is still running. The other routes only have to exist as places
 * the page can go to.
 */
const openNow = (offer: Offer) =>
  renderInStack({
    screens: { OfferConfirmation },
    initialRoute: 'OfferConfirmation',
    initialParams: { offer },
    otherRoutes: ['TabStack', 'OfferDetail'],
  });

/**
 * Waits in real time for the length of the motion; `act` applies the state update that this wait
 * lets through.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, OPENING_MOTION_MS)));

/** Opens the confirmation and lets it settle, as it has by the time a user reads it. */
async function open(offer: Offer) {
  const view = await openNow(offer);
  await settle();
  return view;
}

/**
 * A recorded event is a tuple with its name first, which is what the filter compares.
 */
const events = (name: string) => firebaseEvents().filter(([event]) => event === name);

describe('the offer confirmation', () => {
  it('takes no press while it opens, so a double tap on the page below buys nothing', async () => {
    // Uses `openNow` on purpose: after `open` the page would already accept the first press. The
    // same button is pressed again once settled, which shows that time made the difference, not
    // the button.
    await openNow(gift);
    const buy = screen.getByRole('button', { name: 'Buy for 3,000' });
    await fireEvent.press(buy);
    expect(mockStores.createOfferTransaction).not.toHaveBeenCalled();
    await settle();
    await fireEvent.press(buy);
    expect(mockStores.createOfferTransaction).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByRole('heading', { name: 'Congratulations, your purchase is confirmed!' }),
    ).toBeTruthy();
  });

  it('sends one purchase on a double tap, then shows the success view and reloads', async () => {
    let answer: () => void = () => undefined;
    // The transaction stays open until `answer` is called, so the second press falls while the
    // first purchase is still under way. With a mock that resolves at once, the two presses might
    // not overlap.
    mockStores.createOfferTransaction.mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await open(gift);
    const buy = screen.getByRole('button', { name: 'Buy for 3,000' });
    await fireEvent.press(buy);
    await fireEvent.press(buy);
    await act(async () => answer());
    expect(mockStores.createOfferTransaction).toHaveBeenCalledTimes(1);
    // For a gift the amount sent is its own price.
    expect(mockStores.createOfferTransaction).toHaveBeenCalledWith(gift, 3_000);
    expect(screen.getByText('Congratulations, your purchase is confirmed!')).toBeTruthy();
    expect(events('action_offer_purchased')).toEqual([
      ['action_offer_purchased', { offer: 'gift-tote', price: 3_000 }],
    ]);
    expect(mockStores.fetchUser).toHaveBeenCalled();
    expect(mockStores.fetchOffers).toHaveBeenCalled();
  });

  it('on a sold-out answer goes to the tab shell and alerts, without the success view', async () => {
    // The message `offer_completed` is what selects the sold-out path; the next test rejects with
    // a different message and gets neither the alert nor the move to the tab shell.
    mockStores.createOfferTransaction.mockRejectedValue(new Error('offer_completed'));
    const view = await open(gift);
    await fireEvent.press(screen.getByRole('button', { name: 'Buy for 3,000' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TabStack'));
    expect(shownAlerts.get().current).toMatchObject({
      title: 'Out of stock',
      message: 'This offer is not available at the moment, please come back later.',
      buttons: [{ text: 'ok', style: 'default' }],
    });
    // The purchase event belongs to success only, so a rejected transaction must leave none.
    expect(events('action_offer_purchased')).toEqual([]);
  });

  it('shows nothing on another failure and lets the user try again', async () => {
    // Rejects a single time; the second press falls back to the resolved default from
    // `beforeEach`, and the retry can succeed.
    mockStores.createOfferTransaction.mockRejectedValueOnce(new Error('No auth found'));
    const view = await open(gift);
    await fireEvent.press(screen.getByRole('button', { name: 'Buy for 3,000' }));
    await waitFor(() => expect(mockStores.createOfferTransaction).toHaveBeenCalledTimes(1));
    expect(view.currentRoute()?.name).toBe('OfferConfirmation');
    expect(shownAlerts.get().current).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Buy for 3,000' }));
    await waitFor(() =>
      expect(screen.getByText('Congratulations, your purchase is confirmed!')).toBeTruthy(),
    );
    expect(mockStores.createOfferTransaction).toHaveBeenCalledTimes(2);
  });

  // The balance counts in whole hundreds, rounded down, so 560 and 510 both become 500, below the
  // minimum of 520. That leaves no range for a slider. The real balance then decides: 560 covers
  // 520, giving "Give 520", while 510 does not, giving "Give 0".
  it.each([
    ['a minimum the balance covers', 560, 'Give 520'],
    ['a minimum above the balance', 510, 'Give 0'],
  ])(
    'offers a pool whose minimum is above the rounded balance, with %s, a fixed amount',
    async (_, balance, button) => {
      mockStores.balance = balance;
      await open(pool({ minAmount: 520 }));
      expect(screen.queryByTestId('amount-slider')).toBeNull();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
    },
  );

  it('gives a pool its fixed minimum and reports the amount given, then shares it once shared', async () => {
    // 599 rounds down to 500, exactly the minimum, so the amount is fixed at 500 and the remaining
    // 99 coins are not offered.
    mockStores.balance = 599;
    await open(pool({ minAmount: 500 }));
    expect(
      screen.getByText('Confirm that you want to make a donation to Semis Solidaires'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Give 500' }));
    await waitFor(() =>
      expect(screen.getByText('Congratulations, you gave 500 coins!')).toBeTruthy(),
    );
    expect(mockStores.createOfferTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ offerId: 'pool-gardens' }),
      500,
    );
    expect(events('action_offer_purchased')).toEqual([
      ['action_offer_purchased', { offer: 'pool-gardens', price: 500 }],
    ]);

    // The share sheet is answered three ways in turn: dismissed, failed, then shared. Only the
    // last may produce an event.
    simulatedShare.set({ messageSheetAnswer: { action: 'dismissed' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Lets the share promise settle first; without it, the check that no event was sent could pass
    // merely because the handler had not run on yet.
    await act(() => Promise.resolve());
    expect(events('action_offer_shared')).toEqual([]);

    simulatedShare.set({ messageSheetAnswer: { action: 'failed' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(() => Promise.resolve());
    expect(events('action_offer_shared')).toEqual([]);

    // The sheet's `activityType` is expected back as the event's `activity_result`.
    simulatedShare.set({ messageSheetAnswer: { action: 'shared', activityType: 'com.whatsapp' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() =>
      expect(events('action_offer_shared')).toEqual([
        ['action_offer_shared', { activity_result: 'com.whatsapp' }],
      ]),
    );
    // One entry after three presses: the dismissed and failed attempts are not recorded as shares.
    expect(simulatedShare.get().shares).toEqual([
      {
        kind: 'message',
        via: 'recorded',
        message:
          "I have just given 500 coins to Semis Solidaires thanks to the Tarvelo app for School gardens's project https://www.tarvelo.com",
        url: 'https://www.tarvelo.com',
      },
    ]);
  });

  it('disables the button of a pool without minimum while the balance is below 100', async () => {
    // 99 rounds down to 0, and with no minimum to fall back on there is nothing to give. `open`
    // has already let the page settle, so the ignored press is due to the disabled button and not
    // to the opening motion.
    mockStores.balance = 99;
    await open(pool());
    await fireEvent.press(screen.getByRole('button', { name: 'Give 0' }));
    expect(mockStores.createOfferTransaction).not.toHaveBeenCalled();
  });

  it('closes to the tab shell from the success view', async () => {
    const view = await open(gift);
    await fireEvent.press(screen.getByRole('button', { name: 'Buy for 3,000' }));
    // The close button belongs to the success view, so waiting for it also waits for the
    // transaction to finish.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.currentRoute()?.name).toBe('TabStack');
  });
});

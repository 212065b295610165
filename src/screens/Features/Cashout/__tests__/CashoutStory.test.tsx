/*
 * Runs the cash-out story screen in a test navigation stack, on fake timers and with mocked user
 * and offers hooks. The tests set the balance or the offer lookup in one shared object, open the
 * story over an opener route, then move through its pages by passing time or pressing Next. They
 * check when the request button appears and is enabled, which form replaces the story, and what
 * happens when the route carries only an offer id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/test/renderInStack';
import type { CashoutOffer } from '@/types/offer';

import { CashoutStory } from '../CashoutStory';
import { asScreen, setUpTexts } from './cashoutStores';

/**
 * The hooks below read this object when they are called, so a test must set its values before it
 * opens the story. The "mock" prefix matters: Jest hoists the mock factories above the imports and
 * only lets them refer to outside variables named this way.
 */
const mockStores = {
  balance: 20_000 as number | undefined,
  fetchCashoutById: jest.fn<Promise<CashoutOffer | undefined>, [string]>(),
};

jest.mock('@/providers/User/UserProvider', () => ({
  // An undefined balance stands for a missing user record, not for a user with zero coins.
  useUser: () => ({
    user:
      mockStores.balance === undefined
        ? undefined
        : { coinAccount: { balance: mockStores.balance } },
  }),
}));
jest.mock('@/providers/Offers/OffersProvider', () => ({
  useOffers: () => ({ fetchCashoutById: mockStores.fetchCashoutById }),
}));

const bank: CashoutOffer = {
  cashoutId: 'bank-10',
  coinAmount: 20_000,
  amount: 10,
  currency: 'EUR',
  paymentProvider: 'revolut',
};
const giftCard: CashoutOffer = {
  ...bank,
  cashoutId: 'giftcard-lumo-10',
  paymentProvider: 'tillo',
  cardName: 'Lumo Books',
};

const FORMS = ['CashoutForm', 'CashoutPaypalForm', 'GiftCardForm'];

const openStory = (params: object) =>
  renderInStack({
    screens: { CashoutStory: asScreen(CashoutStory) },
    initialRoute: 'CashoutStory',
    initialParams: params,
    otherRoutes: FORMS,
    overOpener: true,
  });

// In small steps, so that what the UI side hands over lands between them.
const advance = async (ms: number) => {
  // The last step is cut to what is left, so 250 ms would pass as 100, 100 and 50.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - passed));
    });
  }
};

/**
 * The query gives null when the button is absent, which lets a test assert that the last page is
 * not reached yet.
 */
const requestButton = () => screen.queryByRole('button', { name: 'Make my request' });

beforeAll(setUpTexts);
beforeEach(() => {
  jest.useFakeTimers();
  mockStores.balance = 20_000;
  // A reset drops the resolved value as well as the recorded calls, so one test's offer can't
  // answer the next test's lookup.
  mockStores.fetchCashoutById.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the cash-out story', () => {
  it.each([
    ['a gift card', giftCard, 2, 'Unlock your 10 € gift card from Lumo Books'],
    ['a bank transfer', bank, 3, 'Unlock your transfer of €10 '],
  ])(
    '%s reaches its last page after %i auto-advances and stays there',
    async (_, cashout, turns, title) => {
      await openStory({ cashout, cashoutId: cashout.cashoutId, level: 'bronze' });
      expect(screen.getByText(title)).toBeTruthy();
      // Stops half a second before the last turn, and the next step ends half a second after it.
      // With 4,000 ms a page, the gift card is checked at 7,500 and 8,500 ms, the bank transfer at
      // 11,500 and 12,500 ms.
      await advance(turns * 4000 - 500);
      expect(requestButton()).toBeNull();
      await advance(1000);
      expect(requestButton()).toBeTruthy();
      // Five more turns' worth of time: a story that looped or closed itself would lose the button
      // here.
      await advance(20_000);
      expect(requestButton()).toBeTruthy();
    },
  );

  it.each<[string, number | undefined, boolean]>([
    ['a balance equal to the price', 20_000, true],
    ['one coin less', 19_999, false],
    ['no user record', undefined, false],
  ])('with %s (%s coins) the request is allowed: %s', async (_, balance, allowed) => {
    mockStores.balance = balance;
    await openStory({ cashout: bank, cashoutId: bank.cashoutId });
    // Three presses lead from the first to the fourth page of a bank transfer. The waits add up to
    // 1,200 ms, well below the 4,000 ms of one automatic turn, so the presses alone move the
    // pages.
    for (let turn = 0; turn < 3; turn++) {
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await advance(400);
    }
    const button = requestButton();
    expect(button).toBeTruthy();
    if (allowed) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it.each([
    ['a gift card', giftCard, 'GiftCardForm'],
    ['a PayPal payment', { ...bank, paymentProvider: 'paypal' as const }, 'CashoutPaypalForm'],
    ['a bank transfer', bank, 'CashoutForm'],
  ])('opens the form of %s in place of the story, with the level', async (_, cashout, form) => {
    const { currentRoute, routeNames } = await openStory({
      cashout,
      cashoutId: cashout.cashoutId,
      level: 'silver',
    });
    // Long enough for the longest story, whose third turn comes at 12,000 ms; the gift card
    // arrives at 8,000 ms and waits on its last page.
    await advance(12_500);
    const button = requestButton();
    if (!button) throw new Error('no request button');
    await fireEvent.press(button);
    expect(currentRoute()?.name).toBe(form);
    expect(currentRoute()?.params).toEqual({ cashout, level: 'silver' });
    // The story must be gone from the stack, so that going back from the form leads to the opener.
    expect(routeNames()).toEqual(['Opener', form]);
  });

  it('closes at once when a link names no offer', async () => {
    mockStores.fetchCashoutById.mockResolvedValue(undefined);
    const { currentRoute } = await openStory({ cashoutId: 'unknown' });
    // Lets the resolved lookup reach the screen, which can only close once it has the answer.
    await advance(100);
    expect(mockStores.fetchCashoutById).toHaveBeenCalledWith('unknown');
    expect(currentRoute()?.name).toBe('Opener');
  });

  it('loads the offer a link names, and its form gets no level', async () => {
    mockStores.fetchCashoutById.mockResolvedValue(bank);
    const { currentRoute } = await openStory({ cashoutId: 'bank-10' });
    await advance(100);
    expect(screen.getByText('Unlock your transfer of €10 ')).toBeTruthy();
    await advance(12_500);
    const button = requestButton();
    if (!button) throw new Error('no request button');
    await fireEvent.press(button);
    // The comparison treats an undefined level and an absent one alike, so it proves that no level
    // is passed on, not that the key exists.
    expect(currentRoute()?.params).toEqual({ cashout: bank, level: undefined });
  });
});

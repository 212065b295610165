/*
 * Checks what the PayPal and gift card forms send and report when a submission fails or is tapped
 * twice. The first test makes the backend quote the payee's address and looks for it in the
 * analytics events. The second runs once per form from a table that gives the offer, the expected
 * request and the way to fill in the form. Both replace the fetch mock after rendering, so loading
 * the screen still reaches the test backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { requestAddress } from '@/test/testBackend';

import { CashoutPaypalForm } from '../CashoutPaypalForm';
import { GiftCardForm } from '../GiftCardForm';
import { eventually, renderCashoutScreen, sentRequests, setUpTexts } from './cashoutStores';

const paypal = {
  cashoutId: 'paypal-5',
  coinAmount: 10_000,
  amount: 5,
  currency: 'EUR',
  paymentProvider: 'paypal',
  quantityLeft: null,
};

const giftCard = {
  cashoutId: 'giftcard-lumo-10',
  coinAmount: 20_000,
  amount: 10,
  currency: 'EUR',
  paymentProvider: 'tillo',
  cardName: 'Lumo Books',
  quantityLeft: null,
};

/**
 * The mixed case matters, because an address may be sent or reported with its letters lowered.
 */
const ADDRESS = 'Ada.Walker@paypal.example';

const submitBar = () => screen.getByRole('button', { name: "Let's go !" });

const failedEvent = () =>
  firebaseEvents().find(([name]) => name === 'action_cashout_form_submit_failed')?.[1];

beforeAll(setUpTexts);
beforeEach(clearAnalytics);

describe('the PayPal cash-out form', () => {
  it('reports no PayPal address with a failure, even one that quotes it', async () => {
    const { backend } = await renderCashoutScreen('CashoutPaypalForm', CashoutPaypalForm, {
      cashout: paypal,
      level: 'bronze',
    });
    await fireEvent.changeText(screen.getByLabelText('PayPal email'), ADDRESS);
    const reach = backend.fetchMock.getMockImplementation() as typeof fetch;
    // Only the PayPal post is refused; other requests go through to the backend.
    backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'POST' && requestAddress(input).endsWith('/paypal')
        ? Promise.resolve(
            Response.json({ message: `unknown paypal account ${ADDRESS}` }, { status: 400 }),
          )
        : reach(input, init),
    );
    await eventually(() => expect(submitBar()).toBeEnabled());
    await fireEvent.press(submitBar());

    await eventually(() => expect(failedEvent()).toBeDefined());
    // The text around the address survives and the address alone becomes ***, so the report still
    // tells what went wrong.
    expect(failedEvent()).toEqual(expect.objectContaining({ error: 'unknown paypal account ***' }));
    // Both sides are lowered, so a copy of the address in another case would be found too.
    expect(JSON.stringify(firebaseEvents()).toLowerCase()).not.toContain(ADDRESS.toLowerCase());
  });
});

// Each row holds the title, the route name, the screen, its offer, the pattern of its request and
// a function that fills in the form. The gift card has no input, so its function does nothing.
describe.each([
  [
    'PayPal',
    'CashoutPaypalForm',
    CashoutPaypalForm,
    paypal,
    /^POST \/cashout\/[^/]+\/paypal$/,
    async (): Promise<void> => {
      await fireEvent.changeText(screen.getByLabelText('PayPal email'), ADDRESS);
    },
  ],
  [
    'gift card',
    'GiftCardForm',
    GiftCardForm,
    giftCard,
    /^POST \/cashout\/[^/]+\/tillo$/,
    async (): Promise<void> => undefined,
  ],
] as const)('the %s cash-out form', (_, name, Form, cashout, post, fill) => {
  it('sends one cash-out for a double tap', async () => {
    // The two screens expect props of different routes, so the cast gives them one type that the
    // helper accepts.
    const { backend } = await renderCashoutScreen(name, Form as ComponentType<never>, {
      cashout,
      level: 'bronze',
    });
    await fill();
    await eventually(() => expect(submitBar()).toBeEnabled());
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const reach = backend.fetchMock.getMockImplementation() as typeof fetch;
    backend.fetchMock.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Keeps the first cash-out on its way while the second tap arrives. Once answer has been
      // called the promise stays resolved, so a second request would go through and be counted.
      if (init?.method === 'POST' && requestAddress(input).includes('/cashout/')) await held;
      return reach(input, init);
    });
    // two taps in one frame: the second comes before the screen has drawn the first one's state
    const { onClick } = submitBar().props as { onClick: (event: object) => void };
    const tap = { nativeEvent: {}, persist: () => undefined };
    // Both calls use the handler of the same render, in which loading is still false. A guard that
    // relied on the drawn state would let the second tap pass.
    await act(async () => {
      onClick(tap);
      onClick(tap);
    });
    answer();
    await eventually(() => expect(screen.getByText('route:CashoutSuccessModal')).toBeDefined());
    // The ignored tap must not show up as a failed submission either.
    await eventually(() => expect(failedEvent()).toBeUndefined());
    expect(sentRequests(backend).filter((request) => post.test(request))).toHaveLength(1);
    // The submitted event is counted apart from the requests, since a second tap could be reported
    // without a second post.
    expect(
      firebaseEvents().filter(([event]) => event === 'action_cashout_form_submitted'),
    ).toHaveLength(1);
  });
});

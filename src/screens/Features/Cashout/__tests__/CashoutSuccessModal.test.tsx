/*
 * Renders the cash-out success sheet as the only screen given to the test stack and checks its
 * texts: the delay, which depends on whether a card name is passed, and the date of the request.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack } from '@/test/renderInStack';

import { CashoutSuccessModal } from '../CashoutSuccessModal';
import { asScreen, setUpTexts } from './cashoutStores';

beforeAll(setUpTexts);
afterEach(() => jest.useRealTimers());

describe('the cash-out success sheet', () => {
  it.each([
    [
      'a gift card',
      { cardName: 'Lumo Books' },
      'Great! Your gift card will arrive within 15 business days.',
    ],
    ['a transfer', undefined, 'Great! Your transfer will arrive within 15 working days'],
  ])('after %s tells its delay', async (_, params, title) => {
    await renderInStack({
      screens: { CashoutSuccessModal: asScreen(CashoutSuccessModal) },
      initialRoute: 'CashoutSuccessModal',
      initialParams: params,
    });
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('dates the request with the device’s day, two-digit day and month first', async () => {
    // Months count from zero, so 2 is March. The date is built in local time, which keeps the
    // expected day right in any time zone, and 7 March tells day-first from month-first.
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 9, 30) });
    await renderInStack({
      screens: { CashoutSuccessModal: asScreen(CashoutSuccessModal) },
      initialRoute: 'CashoutSuccessModal',
    });
    expect(screen.getByText('Request made on 07/03/2026')).toBeTruthy();
  });
});

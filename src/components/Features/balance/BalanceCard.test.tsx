/*
 * Renders the balance card on a simulated device and checks what depends on that device: the still
 * picture shown on Android and the number format of the locale.
 */
import { render, screen } from '@testing-library/react-native';

import balanceStill from '@/assets/images/balance/falling_coins_fallback.png';
import kitStill from '@/assets/images/common/falling_coins_fallback.png';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { setUpGlobalEnglish } from '@/test/globalEnglish';

import { BalanceCard } from './BalanceCard';

describe('BalanceCard', () => {
  beforeAll(setUpGlobalEnglish);
  // The simulated device is shared by the tests, so without the reset the Android setting would
  // carry over into the next one.
  afterEach(() => simulatedDevice.reset());

  it("shows the balance screen's own still of falling coins on Android", async () => {
    simulatedDevice.set({ os: 'android' });
    await render(
      <BalanceCard coinAccount={{ balance: 1200, convertedBalance: 1.2 }} currency="EUR" />,
    );

    const still = screen.getByTestId('falling-coins-still');
    // Guards the next check: if both imports resolved to the same value, a card showing the kit's
    // still would pass too.
    expect(balanceStill).not.toEqual(kitStill);
    expect(still.props.source).toEqual(balanceStill);
  });

  it("writes the money value's decimals with the mark of the locale that groups the coins", async () => {
    simulatedDevice.set({ locale: { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' } });
    await render(
      <BalanceCard coinAccount={{ balance: 2000, convertedBalance: 1000 }} currency="EUR" />,
    );

    // The German locale groups thousands with a dot, so 2000 coins read 2.000.
    expect(screen.getByText('2.000 Coins')).toBeVisible();
    expect(screen.getByText('or €1,000')).toBeVisible();
  });
});

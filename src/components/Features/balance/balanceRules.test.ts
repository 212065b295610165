/*
 * Pins down the rules behind the balance and cash-out lists by calling each one directly with
 * tables of inputs and the exact output expected. Nothing is rendered. The currency cases depend
 * on shared state, the simulated device's locale, which they set before the call and reset
 * afterwards; the money line takes its locale as an argument instead. The refresh cases at the end
 * pass in recording callbacks, so that the order of steps and indicator changes can be compared as
 * plain arrays.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { currencySymbol } from '@/utils/currencySymbol';

import {
  amountVariant,
  cashoutStatusKey,
  convertedAmountText,
  formatCurrency,
  isBoosted,
  isNearEnd,
  offersSupport,
  runPullRefresh,
  supportMailLink,
  transactionIconGroup,
  transactionTitleKey,
} from './balanceRules';

describe('formatCurrency', () => {
  // The locale is set on a shared object, so without the reset one case's language would carry
  // over into the next test.
  afterEach(() => simulatedDevice.reset());

  // Zero minimum decimals keep 12 free of ".00" and 12.5 free of a padded zero, while the maximum
  // of two rounds 12.346 up to 12.35.
  it.each([
    [12, '€12'],
    [12.5, '€12.5'],
    [12.346, '€12.35'],
  ])('writes %s in the device locale as %s', (amount, text) => {
    simulatedDevice.set({ locale: { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' } });
    expect(formatCurrency(amount, 'EUR')).toBe(text);
  });

  it('falls back to "fr-FR" when the device locale is not supported', () => {
    simulatedDevice.set({ locale: { languageTag: 'zz-ZZ', languageCode: 'zz', regionCode: 'ZZ' } });
    expect(formatCurrency(12.5, 'EUR')).toBe(
      new Intl.NumberFormat('fr-FR', {
        style: 'currency',
        currency: 'EUR',
        maximumFractionDigits: 2,
        minimumFractionDigits: 0,
      }).format(12.5),
    );
    // The expectation above is built with the same Intl options as the rule, so this one checks
    // the literal text. `\s` also accepts the no-break space that French formatting puts before
    // the sign.
    expect(formatCurrency(12.5, 'EUR')).toMatch(/^12,5\s€$/);
  });
});

describe('the money line', () => {
  // The stored number is divided by 1000 and padded to three decimals: 5 becomes 0.005. A balance
  // that is not there yet counts as zero.
  it.each([
    [950, '0.950'],
    [5, '0.005'],
    [123_456, '123.456'],
    [undefined, '0.000'],
  ])('writes %s thousandths as %s in English', (stored, text) => {
    expect(convertedAmountText(stored, 'en-US')).toBe(text);
  });

  // the coin figure above groups thousands with a point in six of these; the decimals never do
  it.each([
    ['en', '0.950', '1.000', '1234.567'],
    ['fr', '0,950', '1,000', '1234,567'],
    ['es', '0,950', '1,000', '1234,567'],
    ['ca', '0,950', '1,000', '1234,567'],
    ['nl', '0,950', '1,000', '1234,567'],
    ['it', '0,950', '1,000', '1234,567'],
    ['de', '0,950', '1,000', '1234,567'],
    ['pt', '0,950', '1,000', '1234,567'],
    ['de-CH', '0.950', '1.000', '1234.567'],
  ])('writes 950, 1000 and 1234567 thousandths in %s as %s, %s and %s', (locale, ...texts) => {
    // 1234567 thousandths are 1234.567 units, and no mark may appear after the leading 1. Swiss
    // German differs from German here, so the full locale tag matters and not just its language.
    expect([950, 1000, 1_234_567].map((stored) => convertedAmountText(stored, locale))).toEqual(
      texts,
    );
  });

  it('has no symbol without a currency', () => {
    expect(currencySymbol('')).toBe('');
  });
});

describe('history rows', () => {
  // Title and icon come from two separate tables, so a type can be in one and not in the other:
  // BUG-OFFER-CASHOUT has its own title yet takes the default icon. An unknown type falls back in
  // both.
  it.each([
    ['STEP', 'balance.transactions.STEP', 'steps'],
    ['REFERRAL-PARENT', 'balance.transactions.REFERRAL-PARENT', 'referral'],
    ['REFERRAL-CHILDREN', 'balance.transactions.REFERRAL-CHILDREN', 'referral'],
    ['AMBASSADOR_REWARD', 'balance.transactions.AMBASSADOR_REWARD', 'ambassador'],
    ['BUG-OFFER-CASHOUT', 'balance.transactions.BUG-OFFER-CASHOUT', 'default'],
    ['AFFILIATE', 'balance.transactions.DEFAULT', 'default'],
    ['CONTEST', 'balance.transactions.DEFAULT', 'default'],
    ['MAP-FIXED-TRANSACTION', 'balance.transactions.DEFAULT', 'default'],
    ['something-new', 'balance.transactions.DEFAULT', 'default'],
  ])('titles %s with %s and the %s icon', (type, key, icon) => {
    expect(transactionTitleKey(type)).toBe(key);
    expect(transactionIconGroup(type)).toBe(icon);
  });

  // Only the start of the type counts, so the same word at the end does not make a row boosted.
  it.each([
    ['BOOSTED-STEP', true],
    ['BOOSTED', true],
    ['STEP-BOOSTED', false],
  ])('shows %s as a boosted row: %s', (type, boosted) => {
    expect(isBoosted(type)).toBe(boosted);
  });

  it.each([
    [120, 'green'],
    [0, 'green'],
    [-500, 'red'],
  ])('draws %s coins in %s', (amount, variant) => {
    expect(amountVariant(amount)).toBe(variant);
  });
});

describe('cash-out cards', () => {
  // Only `status` decides whether support is offered; the other fields are there to complete the
  // request type.
  const request = (status: string) => ({
    status,
    fiatAmount: 5,
    currency: 'EUR',
    createdAt: '2025-03-04T10:00:00.000Z',
  });

  // The match is exact: CANCELED is a known status, while the spelling with two Ls gets no status
  // line at all.
  it.each([
    ['PENDING', 'balance.cashouts.status.PENDING', false],
    ['FAILED', 'balance.cashouts.status.FAILED', true],
    ['CANCELED', 'balance.cashouts.status.CANCELED', false],
    ['PARTIAL_REJECT', 'balance.cashouts.status.PARTIAL_REJECT', false],
    ['CANCELLED', null, false],
  ])('shows %s with %s, support link: %s', (status, key, support) => {
    expect(cashoutStatusKey(status)).toBe(key);
    expect(offersSupport(request(status))).toBe(support);
  });

  // A raw "&" would end the subject and a raw "?" or "+" could be read differently by a mail app,
  // so each is percent-encoded.
  it('encodes the support mail’s subject', () => {
    expect(supportMailLink('help@tarvelo.com', 'a+b@example.com', 'u&1?')).toBe(
      'mailto:help@tarvelo.com?subject=a%2Bb%40example.com%20-%20u%261%3F',
    );
  });
});

describe('loading more on scroll', () => {
  // With 800 visible the margin is 400. For 1600 of content the threshold is 1200, which offset 0
  // misses (800) and offset 400 meets exactly; for 1200 it is 800, met without scrolling. The
  // comparison includes equality.
  it.each([
    [800, 0, 1600, false],
    [800, 400, 1600, true],
    [800, 0, 1200, true],
  ])('visible %s at offset %s of %s: loads %s', (visible, offset, content, loads) => {
    expect(isNearEnd(visible, offset, content)).toBe(loads);
  });
});

describe('the pull-to-refresh', () => {
  const deps = (busy: boolean, failAt?: number) => {
    const ran: number[] = [];
    const refreshing: boolean[] = [];
    // Each step records itself before it may throw, so a failing step still shows up in `ran`.
    const steps = [0, 1, 2].map((index) => async () => {
      ran.push(index);
      if (index === failAt) throw new Error('down');
    });
    return {
      ran,
      refreshing,
      run: () =>
        runPullRefresh({ isBusy: () => busy, setRefreshing: (on) => refreshing.push(on), steps }),
    };
  };

  it.each([
    ['all steps succeed', false, undefined, [0, 1, 2], [true, false]],
    ['the cash-out step fails', false, 1, [0, 1], [true, false]],
    ['a page is loading or a refresh runs', true, undefined, [], []],
  ])('when %s', async (_, busy, failAt, ran, refreshing) => {
    const refresh = deps(busy, failAt);
    // The promise must resolve even when a step fails: the error is swallowed by the refresh and
    // never reaches the caller. When busy, it returns before touching the indicator, hence the two
    // empty arrays.
    await expect(refresh.run()).resolves.toBeUndefined();
    expect(refresh.ran).toEqual(ran);
    expect(refresh.refreshing).toEqual(refreshing);
  });
});

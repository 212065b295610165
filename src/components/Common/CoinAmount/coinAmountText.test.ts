/*
 * Pins down the badge's wording through tables of inputs and expected texts, without rendering
 * anything.
 */
import { boostedAmountText, coinAmountText } from './coinAmountText';

/**
 * A fixed locale keeps the results independent of the machine. By default it rounds to at most
 * three decimals, hence "1,234.568".
 */
const english = (value: number) => new Intl.NumberFormat('en-US').format(value);

describe('coinAmountText', () => {
  it.each([
    [{ amount: 12500, showSign: true }, '+ 12,500'],
    [{ amount: -300, showSign: true }, '- 300'],
    [{ amount: -300 }, '300'],
    [{ amount: 1234.56789 }, '1,234.568'],
    [{ amount: 0, showSign: true }, '-'],
    [{}, '-'],
    [{ amount: null }, '-'],
    [{ amount: Number.NaN }, '-'],
    [{ amount: 50, label: 'Free' }, 'Free'],
    [{ label: 'Soon' }, 'Soon'],
    [{ amount: 50, label: '' }, '50'],
  ])('%j shows "%s"', (input, expected) => {
    expect(coinAmountText(input, english)).toBe(expected);
  });
});

describe('boostedAmountText', () => {
  // 100 × 1.1 is slightly more than 110 in floating point; the formatter's rounding gives the
  // clean "110".
  it.each([
    [150, 2, '300'],
    [75, 1.5, '112.5'],
    [100, 1.1, '110'],
    [150, 1, null],
    [0, 2, null],
    [undefined, 2, null],
  ])('amount %s at rate %s tags %s', (amount, rate, expected) => {
    expect(boostedAmountText(amount, rate, english)).toBe(expected);
  });
});

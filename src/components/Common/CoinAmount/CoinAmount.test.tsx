/*
 * Renders the badge and checks what a boost adds to it, where the tag sits for a given size, and
 * that the grey coin swaps the picture alone. Elements are found by shown text or test ID, so both
 * are part of what the component must keep.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoinAmount } from './CoinAmount';

/**
 * The shift is set on the view around the tag's text, hence the step to the parent. It works only
 * for a boosted amount that reads 300.
 */
const tagShift = () => {
  const tag = screen.getByText('300').parent;
  return StyleSheet.flatten(tag?.props.style).transform;
};

describe('CoinAmount', () => {
  it('strikes the amount through and tags the boosted amount', async () => {
    await render(<CoinAmount amount={150} rate={2} />);
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByTestId('coin-amount-strike')).toBeTruthy();
  });

  // Each row breaks one condition for a boost: a rate other than 1, or an amount that is present
  // and not 0.
  it.each([
    ['no rate', { amount: 150 }],
    ['rate 1', { amount: 150, rate: 1 }],
    ['amount 0', { amount: 0, rate: 2 }],
    ['no amount', { rate: 2 }],
  ])('draws no boost marks with %s', async (_, props) => {
    await render(<CoinAmount {...props} />);
    expect(screen.queryByTestId('coin-amount-strike')).toBeNull();
    expect(screen.queryByText('300')).toBeNull();
  });

  it.each([
    ['smaller', [{ translateX: -6 }, { translateY: -12 }]],
    ['small', [{ translateX: -8 }, { translateY: -16 }]],
    ['big', [{ translateX: -8 }, { translateY: -16 }]],
  ] as const)('moves the tag of size %s by %j', async (size, shift) => {
    await render(<CoinAmount amount={150} rate={2} size={size} />);
    expect(tagShift()).toEqual(shift);
  });

  // Colour and source are read before the second render, because `screen` then refers to the new
  // tree.
  it('changes only the coin picture for the grey-scale coin', async () => {
    await render(<CoinAmount amount={5} variant="green" />);
    const colour = StyleSheet.flatten(screen.getByText('5').props.style).color;
    const coloured = screen.getByTestId('coin-amount-coin').props.source;
    await render(<CoinAmount amount={5} variant="green" useGrayScale />);
    expect(StyleSheet.flatten(screen.getByText('5').props.style).color).toBe(colour);
    expect(screen.getByTestId('coin-amount-coin').props.source).not.toEqual(coloured);
  });
});

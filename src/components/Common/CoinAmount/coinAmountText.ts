interface CoinAmountTextInput {
  amount?: number | null;
  showSign?: boolean;
  label?: string;
}

type NumberFormat = (value: number) => string;

const hasAmount = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && amount !== 0 && !Number.isNaN(amount);

/** The badge's text: the label, else the (signed) absolute amount, else "-". */
export function coinAmountText(
  { amount, showSign = false, label }: CoinAmountTextInput,
  format: NumberFormat,
): string {
  if (label) {
    return label;
  }
  if (!hasAmount(amount)) {
    return '-';
  }
  const sign = showSign ? (amount > 0 ? '+ ' : '- ') : '';
  return sign + format(Math.abs(amount));
}

/** The boosted amount for the tag, or null when the badge shows no boost. */
export function boostedAmountText(
  amount: number | null | undefined,
  rate: number,
  format: NumberFormat,
): string | null {
  return rate !== 1 && hasAmount(amount) ? format(rate * amount) : null;
}

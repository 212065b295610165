import { formatNumber } from '@/utils/formatNumber';

/** The device locale's digit-group separator ("," in English, a narrow blank in French). */
export const groupSeparator = (): string => formatNumber(1000).replace(/\d/g, '');

/** A whole number with its digits grouped by threes; callable on the UI thread. */
export function groupDigits(value: number, separator: string): string {
  'worklet';
  const digits = String(Math.abs(Math.trunc(value)));
  let grouped = '';
  for (let index = 0; index < digits.length; index += 1) {
    const fromEnd = digits.length - index;
    grouped += digits[index];
    if (fromEnd > 1 && fromEnd % 3 === 1) grouped += separator;
  }
  return value < 0 ? `-${grouped}` : grouped;
}

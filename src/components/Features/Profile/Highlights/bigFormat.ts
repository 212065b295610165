const SUFFIXES = ['', 'k', 'M', 'B', 'T', 'Q'] as const;
const STEP = 1000;

/**
 * A compact count in the UI language's number format: divided by 1000 while above 1000, with up
 * to two decimals and the suffix of the divisions (k, M, B, T, Q). Exactly 1000 stays as it is,
 * and 999999 reads "1,000k".
 */
export function bigFormat(value: number, language: string): string {
  let rest = value;
  let divisions = 0;
  while (rest > STEP && divisions < SUFFIXES.length - 1) {
    rest /= STEP;
    divisions += 1;
  }
  const text = new Intl.NumberFormat(language, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(rest);
  return `${text}${SUFFIXES[divisions]}`;
}

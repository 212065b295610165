/*
 * Pins the compact format at the edges of each suffix, in English and in French.
 */
import { bigFormat } from './bigFormat';

describe('bigFormat', () => {
  // 1000000 divides once to 1000, which is not above 1000, so it stays "1,000k"; 1000001 divides
  // twice and rounds to "1M".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1001, '1k'],
    [1500, '1.5k'],
    [12340, '12.34k'],
    [999999, '1,000k'],
    [1000000, '1,000k'],
    [1000001, '1M'],
    [2500000000, '2.5B'],
    [3e15, '3Q'],
  ])('writes %d as %s in English', (value, text) => {
    expect(bigFormat(value, 'en')).toBe(text);
  });

  it.each([
    [1500, '1,5k'],
    [12340, '12,34k'],
    [1000, '1\u202f000'],
  ])('writes %d as %s in French', (value, text) => {
    expect(bigFormat(value, 'fr')).toBe(text);
  });
});

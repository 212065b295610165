/*
 * Pins how withAlpha turns hex and rgb texts into rgba texts, replacing any alpha they carry.
 */
import { withAlpha } from './color';

describe('withAlpha', () => {
  // The short '#fff' doubles each digit to ffffff, and alpha 1.5 is clamped to 1.
  it.each([
    ['#ffffff', 0.8, 'rgba(255, 255, 255, 0.8)'],
    ['#FF5E5B', 0.5, 'rgba(255, 94, 91, 0.5)'],
    ['#fff', 0.995, 'rgba(255, 255, 255, 0.995)'],
    ['#ffffff90', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['rgba(0, 0, 0, 0.05)', 1, 'rgba(0, 0, 0, 1)'],
    ['rgb(12,34,56)', 0, 'rgba(12, 34, 56, 0)'],
    ['#000000', 1.5, 'rgba(0, 0, 0, 1)'],
  ])('%s at %d gives %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it.each(['white', '#12345', 'not a colour'])('returns %s unchanged when unreadable', (color) => {
    expect(withAlpha(color, 0.5)).toBe(color);
  });
});

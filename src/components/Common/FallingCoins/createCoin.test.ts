/*
 * Checks the ranges and formulas of a coin's values, first with a fixed draw in place of the
 * random source, then over 200 truly random coins.
 */
import { createCoin } from './createCoin';

describe('createCoin', () => {
  it.each([
    ['lowest draws', 0, { x: 0, rotation: 0, scale: 1, spriteDuration: 300, delay: 0 }],
    ['middle draws', 0.5, { x: 0.5, rotation: 180, scale: 1.5, spriteDuration: 500, delay: 1000 }],
  ])('with the defaults and %s', (_, draw, expected) => {
    // Each draw is the same number: 0.5 gives scale 1.5, so y is -96 and mass 150.
    const coin = createCoin({}, () => draw);
    expect(coin).toEqual({
      width: 64,
      y: -(64 * expected.scale),
      mass: expected.scale * 100,
      ...expected,
    });
  });

  it('makes 30 px coins of masses 500 to 1000 and delays up to 10 s for speed factor 5', () => {
    const coins = Array.from({ length: 200 }, () => createCoin({ coinSize: 30, speedFactor: 5 }));
    for (const coin of coins) {
      expect(coin.width).toBe(30);
      expect(coin.mass).toBeGreaterThanOrEqual(500);
      // Strictly less, as a random draw never reaches 1 and the scale so stays under 2.
      expect(coin.mass).toBeLessThan(1000);
      expect(coin.mass).toBeCloseTo(coin.scale * 500);
      expect(coin.delay).toBeGreaterThanOrEqual(0);
      expect(coin.delay).toBeLessThan(10000);
      expect(coin.y).toBeCloseTo(-30 * coin.scale);
    }
  });
});

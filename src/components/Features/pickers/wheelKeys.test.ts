/*
 * Runs wheelKeyTarget on a ten-row wheel, covering single steps, jumps to the ends, staying put at
 * either end, and keys it leaves alone.
 */
import { wheelKeyTarget } from './wheelKeys';

describe('wheelKeyTarget', () => {
  it.each([
    ['ArrowUp', 4, 5],
    ['ArrowRight', 4, 5],
    ['ArrowDown', 4, 3],
    ['ArrowLeft', 4, 3],
    ['Home', 4, 0],
    ['End', 4, 9],
    ['ArrowUp', 9, 9],
    ['ArrowDown', 0, 0],
    ['Enter', 4, undefined],
    ['Tab', 4, undefined],
  ])('%s from row %i of ten goes to %s', (key, from, to) => {
    expect(wheelKeyTarget(key, from, 10)).toBe(to);
  });
});

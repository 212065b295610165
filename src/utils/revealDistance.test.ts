/*
 * Checks the signed scroll for fields in, around and taller than one visible stretch, with the
 * default margin.
 */
import { revealDistance } from './revealDistance';

const visible = { top: 50, bottom: 300 };

describe('revealDistance', () => {
  // The margin of 16 narrows the stretch to 66 to 284, so a field ending at 460 gives 460 - 284 =
  // 176.
  it.each([
    ['inside with room', { top: 100, bottom: 160 }, 0],
    ['just within the margins', { top: 66, bottom: 284 }, 0],
    ['below the visible stretch', { top: 400, bottom: 460 }, 176],
    ['cut by the bottom edge', { top: 260, bottom: 320 }, 36],
    ['under the top cover', { top: 20, bottom: 80 }, -46],
    ['above the screen', { top: -300, bottom: -240 }, -366],
    ['taller than the stretch, below', { top: 200, bottom: 600 }, 134],
    ['taller than the stretch, above', { top: -100, bottom: 400 }, -166],
  ])('%s', (_case, field, distance) => {
    expect(revealDistance(field, visible)).toBe(distance);
  });
});

/*
 * Runs boxes in, across and beyond a 600-high view through `revealDelta` and checks the signed
 * scroll for each.
 */
import { revealDelta } from './revealDelta';

const view = { top: 100, bottom: 700 };

describe('revealDelta', () => {
  // A box from 300 to 1000 is 700 high, so its top is aligned: 300 - 100 = 200, not 1000 - 700 =
  // 300.
  it.each([
    ['inside the view', { top: 200, bottom: 260 }, 0],
    ['touching both edges', { top: 100, bottom: 700 }, 0],
    ['below the view', { top: 720, bottom: 780 }, 80],
    ['reaching under the bottom edge', { top: 680, bottom: 740 }, 40],
    ['above the view', { top: 20, bottom: 80 }, -80],
    ['reaching over the top edge', { top: 90, bottom: 150 }, -10],
    ['taller than the view, starting below its top', { top: 300, bottom: 1000 }, 200],
    ['taller than the view, starting above its top', { top: 50, bottom: 800 }, -50],
  ])('a box %s', (_case, box, delta) => {
    expect(revealDelta(box, view)).toBe(delta);
  });
});

/*
 * Checks the bar chart's geometry without rendering it: samples go in with a time span, an
 * interval and a plot size, and the expected pixel positions come out. The interval comes from
 * getInterval rather than being written by hand, so these cases also rest on the real span logic.
 */
import { barPath, layoutGraph } from '../graphLayout';
import { getInterval } from '../timeSpan';

const now = new Date(2024, 5, 15, 14, 30);
const today = getInterval('today', now, undefined);
const hour = (h: number, value: number) => ({ from: new Date(2024, 5, 15, h), value });

/**
 * Walks nested arrays and objects and also searches strings, so a NaN that has been formatted into
 * text is found too.
 */
const hasNaN = (value: unknown): boolean =>
  typeof value === 'number'
    ? Number.isNaN(value)
    : typeof value === 'string'
      ? value.includes('NaN')
      : typeof value === 'object' && value !== null && Object.values(value).some(hasNaN);

describe('layoutGraph', () => {
  // 332 wide: a 300-px inner rectangle with 25 slots of 12 px, bars 10 px wide.
  it('places bars in their slots and scales them to the largest sample', () => {
    // Hour 5 starts at 16 + 5 × 12 = 76. Its 500 is half of the largest sample, so the bar takes
    // 75 of the 150 inner pixels and its top lies at 166 - 75 = 91.
    const layout = layoutGraph([hour(5, 500), hour(13, 1000)], 'today', today, 332, 182);
    expect(layout.baseline).toBe(166);
    expect(layout.bars).toEqual([
      { key: expect.any(String), x: 76, y: 91, width: 10, height: 75 },
      { key: expect.any(String), x: 172, y: 16, width: 10, height: 150 },
    ]);
    expect(layout.yTicks.map((tick) => tick.value)).toEqual([0, 200, 400, 600, 800, 1000]);
    expect(layout.yTicks.at(-1)?.y).toBe(16);
    // Labels sit at a bar's centre, half of 10 px past the slot's start: 6h gives 16 + 72 + 5 =
    // 93.
    expect(layout.xTicks.map(({ label, x }) => [label, x])).toEqual([
      ['0h', 21],
      ['6h', 93],
      ['12h', 165],
      ['18h', 237],
    ]);
  });

  it('draws no bars and no NaN when every sample is 0', () => {
    const layout = layoutGraph([hour(5, 0), hour(6, 0)], 'today', today, 332, 182);
    expect(layout.bars).toEqual([]);
    expect(layout.yTicks).toEqual([{ value: 0, y: 166 }]);
    expect(hasNaN(layout)).toBe(false);
  });

  it('has no y ticks without samples, but keeps the x labels', () => {
    const layout = layoutGraph([], 'today', today, 332, 182);
    expect(layout.bars).toEqual([]);
    expect(layout.yTicks).toEqual([]);
    expect(layout.xTicks).toHaveLength(4);
  });

  it('rounds the two upper corners of a bar', () => {
    expect(barPath({ key: 'k', x: 10, y: 20, width: 10, height: 30 })).toBe(
      'M10,50 V22 Q10,20 12,20 H18 Q20,20 20,22 V50 Z',
    );
  });
});

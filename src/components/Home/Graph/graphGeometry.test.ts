/*
 * Checks the step graph's pure layout functions with plain numbers, without rendering anything.
 * One worked example fixes the normal layout and the knob's effect on it, and the other cases
 * cover the edges: no loaded config, no tiers, steps above the top tier and a top tier at 0.
 */
import { activeBarWidth, activeStart, graphGeometry, isPassed } from './graphGeometry';
import { defaultThresholdConfig } from './stepThreshold';

/**
 * Gives each tier the same 5 coins, so a null reward can only come from a point without a tier.
 */
const tiers = (...counts: number[]) => counts.map((step_count) => ({ step_count, coin_amount: 5 }));

describe('the step graph geometry', () => {
  it('lays out the worked example: 360 px, tiers at 2,500, 5,000 and 10,000, 6,000 walked, 2,500 converted', () => {
    const geometry = graphGeometry({
      windowWidth: 360,
      steps: 6000,
      submittedSteps: 2500,
      tiers: tiers(2500, 5000, 10000),
    });
    // Three tiers at a third of 360 px each make a 360 px line, so 6,000 of 10,000 steps lie at
    // 216 and 2,500 at 90. The user's offset comes last in snapOffsets, which is therefore not
    // sorted.
    expect(geometry).toMatchObject({
      lineLength: 360,
      userX: 216,
      submittedLineWidth: 90,
      snapOffsets: [90, 180, 360, 216],
    });
    expect(geometry.activeLineWidth).toBeCloseTo(126);
    expect(geometry.points.map(({ x }) => x)).toEqual([0, 90, 180, 360]);
    expect(geometry.points.map(({ reward }) => reward)).toEqual([null, 5, 5, 5]);

    // Halfway, the bar starts at 90 + 0.5 × 126 = 153 and is 63 + 8 = 71 wide; at progress 1 it
    // starts at the user's 216.
    expect(activeStart(0.5, 90, 126)).toBe(153);
    expect(activeBarWidth(0.5, 126)).toBe(71);
    expect(activeStart(1, 90, 126)).toBe(216);
  });

  // Of the 3,500 steps left to convert, 2,500 are needed to reach 5,000, hence 5/7. A point
  // already converted passes at progress 0, and 10,000 stays out of reach with 6,000 walked.
  it.each([
    [2500, 0, true],
    [5000, 5 / 7 - 0.001, false],
    [5000, 5 / 7, true],
    [10000, 1, false],
  ])('passes the %i point at progress %f: %s', (threshold, progress, passed) => {
    expect(isPassed(progress, 2500, 6000, threshold)).toBe(passed);
  });

  it('shows the nine built-in tiers, with two points at the origin and no coins, while no config is loaded', () => {
    const geometry = graphGeometry({
      windowWidth: 390,
      steps: null,
      submittedSteps: null,
      tiers: defaultThresholdConfig,
    });
    // Nine tiers, each taking a third of the 390 px window, which is 130.
    expect(geometry.lineLength).toBeCloseTo(9 * 130);
    // One point is the origin that is put before every list, the other the built-in tier at 0.
    expect(geometry.points.slice(0, 2).map(({ threshold, x }) => [threshold, x])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(geometry.points.every(({ reward }) => reward === null)).toBe(true);
  });

  it('puts the origin and the marker at 0 on an empty line for an empty tier list', () => {
    const geometry = graphGeometry({
      windowWidth: 390,
      steps: 8000,
      submittedSteps: -1,
      tiers: [],
    });
    // The length is the number of tiers times a third of the window, so no tiers means 0, and
    // every position is scaled by it.
    expect(geometry.lineLength).toBe(0);
    expect(geometry.points).toEqual([{ threshold: 0, x: 0, reward: null }]);
    expect(geometry.userX).toBe(0);
  });

  it('holds steps above the top tier at the end of the line', () => {
    const geometry = graphGeometry({
      windowWidth: 300,
      steps: 30000,
      submittedSteps: 0,
      tiers: tiers(5000, 10000),
    });
    expect(geometry.userX).toBe(geometry.lineLength);
    // The 30,000 steps are held at 10,000, which still passes the top tier because the comparison
    // includes equality.
    expect(isPassed(1, 0, geometry.steps, 10000)).toBe(true);
  });

  it('divides by nothing when the top tier is at 0 steps', () => {
    const geometry = graphGeometry({
      windowWidth: 300,
      steps: 400,
      submittedSteps: 0,
      tiers: [{ step_count: 0, coin_amount: 1 }],
    });
    // The 400 steps are held at 0, so an unguarded division would be 0 / 0 and give NaN positions.
    const numbers = [
      geometry.userX,
      geometry.submittedLineWidth,
      geometry.activeLineWidth,
      ...geometry.points.map(({ x }) => x),
      ...geometry.snapOffsets,
    ];
    expect(numbers.every(Number.isFinite)).toBe(true);
    // Both points lie at 0 steps and look up the same tier, so its coin appears twice.
    expect(geometry.points.map(({ reward }) => reward)).toEqual([1, 1]);
  });
});

/**
 * The stretch of the clock from now on, to check that a stamp written in whole seconds was taken
 * within the test's own step, however slow the machine.
 */
export function clockSpan() {
  const start = Date.now();
  return {
    expectToHold(stamp: Date | null) {
      expect(stamp?.getTime()).toBeGreaterThanOrEqual(Math.floor(start / 1000) * 1000);
      expect(stamp?.getTime()).toBeLessThanOrEqual(Date.now());
    },
  };
}

/*
 * Runs both share sequences against fake steps that write to one shared log. The opening, posting
 * and reporting callbacks append to the same array, so a single comparison proves the order across
 * all of them. The failure case swaps the report for a mock and checks that a rejected share never
 * reaches it.
 */
import { SETTLE_MS, shareToSheet, shareToStory, SHEET_CAPTURE_MS } from '../shareSequence';

/** Records every step of a share in order. */
function recorder(deleteMode: boolean, captureFails = false) {
  const log: string[] = [];
  const steps = {
    deleteMode,
    leaveDeleteMode: () => log.push('leave delete mode'),
    // Resolves without letting real time pass; only the requested length is recorded, so the tests
    // compare durations as text.
    wait: async (ms: number) => {
      log.push(`wait ${ms}`);
    },
    capture: async () => {
      log.push('capture');
      // Thrown after the log entry, so a failed capture still counts as attempted.
      if (captureFails) throw new Error('The view could not be captured');
      return 'file:///cache/Tarvelo.png';
    },
  };
  return { log, steps };
}

describe('share sequences', () => {
  it.each([
    [true, ['leave delete mode', `wait ${SETTLE_MS}`, `wait ${SHEET_CAPTURE_MS}`, 'capture']],
    [false, [`wait ${SHEET_CAPTURE_MS}`, 'capture']],
  ])(
    'the sheet, delete mode %s: settles, pauses, captures, opens, then reports',
    async (mode, before) => {
      const { log, steps } = recorder(mode);
      await shareToSheet(
        steps,
        (file) => log.push(`open ${file}`),
        () => log.push('report'),
      );
      expect(log).toEqual([...before, 'open file:///cache/Tarvelo.png', 'report']);
    },
  );

  it.each([
    [true, ['leave delete mode', `wait ${SETTLE_MS}`, 'capture']],
    [false, ['capture']],
  ])('a story, delete mode %s: captures at once and reports once posted', async (mode, before) => {
    const { log, steps } = recorder(mode);
    await shareToStory(
      steps,
      async (file) => {
        log.push(`post ${file}`);
      },
      () => log.push('report'),
    );
    expect(log).toEqual([...before, 'post file:///cache/Tarvelo.png', 'report']);
  });

  it('reports nothing when the capture or the story fails', async () => {
    const failed = recorder(false, true);
    const report = jest.fn();
    await expect(shareToSheet(failed.steps, jest.fn(), report)).rejects.toThrow();
    const cancelled = recorder(false);
    await expect(
      shareToStory(
        cancelled.steps,
        async () => {
          throw new Error('story not posted');
        },
        report,
      ),
    ).rejects.toThrow('story not posted');
    // One mock serves both sequences, so this covers the failed capture and the failed post
    // together.
    expect(report).not.toHaveBeenCalled();
  });
});

/*
 * Checks three small rules of the chat screen that need no rendering: the toolbar's height, the
 * next index to try after a refused scroll, and the one-at-a-time order of sends.
 */
import { inputToolbarHeight } from '../composerLayout';
import { createFIFOQueue } from '../fifoQueue';
import { nextScrollTry } from '../scrollRetry';

describe('the input toolbar height', () => {
  // Closed, 32 is added to the text box: 24 + 32 = 56. Open, 68 is added: 24 + 68 = 92 and 144 +
  // 68 = 212. The box counts for at most 200, so 260 gives 200 + 68 = 268.
  it.each([
    ['closed', 24, false, 56],
    ['open with one line', 24, true, 92],
    ['open with a 144 px text box', 144, true, 212],
    ['open with a text box taller than 200 px', 260, true, 268],
  ])('%s', (_, composer, open, height) => {
    expect(inputToolbarHeight(composer, open)).toBe(height);
  });
});

describe('a refused scroll', () => {
  it('tries again 25 messages nearer, down to the newest, then gives up', () => {
    const tries: number[] = [];
    // 60 goes to 35 and 10; 10 - 25 would be negative, so 0 is tried, and after 0 undefined ends
    // the loop.
    for (let index: number | undefined = 60; index !== undefined; index = nextScrollTry(index))
      tries.push(index);
    expect(tries).toEqual([60, 35, 10, 0]);
  });
});

describe('the send queue', () => {
  it('starts each task once the one before has settled, failed ones included', async () => {
    const queue = createFIFOQueue();
    const events: string[] = [];
    // Each task leaves its settling function here when it starts, so settle[1] exists only once
    // the second task has begun.
    const settle: (() => void)[] = [];
    const task =
      (name: string, fails = false) =>
      () =>
        new Promise<void>((resolve, reject) => {
          events.push(`start ${name}`);
          settle.push(() => {
            events.push(`end ${name}`);
            if (fails) reject(new Error(name));
            else resolve();
          });
        });
    queue.enqueue(task('first', true));
    queue.enqueue(task('second'));
    queue.enqueue(task('third'));
    expect(events).toEqual(['start first']);
    for (let step = 0; step < 3; step += 1) {
      settle[step]();
      // A zero timeout lets the pending promise callbacks run first, so the queue has started the
      // next task before the loop settles it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(events).toEqual([
      'start first',
      'end first',
      'start second',
      'end second',
      'start third',
      'end third',
    ]);
  });
});

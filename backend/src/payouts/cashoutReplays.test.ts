/*
 * Checks that keeping a new answer removes the expired ones from the oldest end of the map and
 * stops at the first young one. The store's map is replaced by one that counts the entries it
 * hands out, so the test measures how far the purge walks as well as what it leaves.
 */
import { createTestBackend } from '../testing/testBackend';
import type { CashoutReplay } from '../types';
import { CASHOUT_REPLAY_MS, keepAnswer, replayedAnswer } from './cashoutReplays';

const NOW = new Date('2026-06-15T10:00:00Z').getTime();

/** Kept answers that count how many of them a walk through the map reads. */
class CountedAnswers extends Map<string, CashoutReplay> {
  read = 0;

  override *entries(): MapIterator<[string, CashoutReplay]> {
    for (const entry of super.entries()) {
      // Counted before the yield, so the entry on which a loop breaks is included.
      this.read += 1;
      yield entry;
    }
  }

  /**
   * A for...of loop asks for this iterator, and the built-in one does not call an overridden
   * entries(); without this the count would stay at 0.
   */
  override [Symbol.iterator]() {
    return this.entries();
  }
}

/** A backend at NOW whose store holds answers kept `ageMs` ago, oldest first. */
function backendHolding(ages: number[]) {
  const backend = createTestBackend({ services: { now: () => new Date(NOW) } });
  const answers = new CountedAnswers(
    ages.map((age, index) => [`kept ${index}`, { at: NOW - age, status: 200, body: {} }]),
  );
  backend.services.store.cashoutReplays = answers;
  answers.read = 0;
  return { services: backend.services, answers };
}

const ages = (count: number, age: number) => Array.from({ length: count }, () => age);

describe('kept answers', () => {
  it.each([
    ['only young answers', 0, 5_000],
    ['old answers before young ones', 5_000, 5_000],
    ['only old answers', 5_000, 0],
  ])(
    'are purged from the oldest end, reading no young answer past the first, with %s',
    (_, oldCount, youngCount) => {
      // The ages sit on both sides of the limit: at exactly CASHOUT_REPLAY_MS an answer is still
      // young, one millisecond later it is expired.
      const { services, answers } = backendHolding([
        ...ages(oldCount, CASHOUT_REPLAY_MS + 1),
        ...ages(youngCount, CASHOUT_REPLAY_MS),
      ]);
      keepAnswer(services, 'new', 200, { data: 'booked' });

      // With 5,000 old answers at most 5,001 reads are allowed: the old ones and the young one
      // that ends the walk.
      expect(answers.read).toBeLessThanOrEqual(oldCount + 1);
      const young = Array.from({ length: youngCount }, (__, index) => `kept ${oldCount + index}`);
      expect([...answers.keys()]).toEqual([...young, 'new']);
      expect(replayedAnswer(services, 'new')?.body).toEqual({ data: 'booked' });
    },
  );
});

import { newTransaction } from '../ledger/coinLedger';
import { tierCoins } from '../ledger/stepCredit';
import type { DailyHealthEntry, StepThreshold, Transaction } from '../types';

/** The hour (UTC, the seeded users' zone) at which a seeded user converted a day's steps. */
const CONVERSION_HOUR = 20;

/**
 * The coins the seeded users earned for their step history, so that their figures agree with
 * their steps: each day before today converted once in the evening, at its highest tier's coins.
 */
export function seedStepMovements(
  dailyHealth: Map<string, Map<string, DailyHealthEntry>>,
  tiers: StepThreshold[],
  now: Date,
): Map<string, Transaction[]> {
  const today = now.toISOString().slice(0, 10);
  const hour = String(CONVERSION_HOUR).padStart(2, '0');
  return new Map(
    [...dailyHealth].map(([uid, days]) => [
      uid,
      [...days.values()].flatMap(({ stepDate, steps }) => {
        const coins = tierCoins(tiers, steps);
        if (stepDate >= today || coins === 0) return [];
        const at = new Date(`${stepDate}T${hour}:00:00Z`);
        return [newTransaction('STEP', coins, at, { day: stepDate, hour: CONVERSION_HOUR })];
      }),
    ]),
  );
}

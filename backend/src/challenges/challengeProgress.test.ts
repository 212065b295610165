/*
 * Checks challengeProgress kind by kind, each row giving the kind, its values string, the expected
 * share and the activity to judge. The helpers fill in the fields a row doesn't care about, so a
 * row shows just what decides its result. The last test parts the booked local hour from the hour
 * of the UTC stamp.
 */
import type { StepConversion, Transaction } from '../types';
import { type ChallengeActivity, challengeProgress } from './challengeProgress';

/**
 * The coins and the update time are fillers: progress reads the day and the steps alone.
 */
const conversion = (day: string, steps: number): StepConversion => ({
  day,
  steps,
  coins: 1,
  updatedAt: `${day}T12:00:00.000Z`,
});

/** A movement booked at `createdAt`, for a user whose zone is UTC. */
const transaction = (type: string, createdAt: string): Transaction => ({
  id: createdAt,
  type,
  amount: 1,
  createdAt,
  updatedAt: createdAt,
  localDay: createdAt.slice(0, 10),
  localHour: Number(createdAt.slice(11, 13)),
});

const activity = (changes: Partial<ChallengeActivity>): ChallengeActivity => ({
  conversions: [],
  transactions: [],
  ...changes,
});

/**
 * The first three days follow each other and 4 March is missing, so the longest run is 3 and 5
 * March starts again at 1.
 */
const threeDaysRunAndOneMore = [
  conversion('2025-03-01', 1500),
  conversion('2025-03-02', 800),
  conversion('2025-03-03', 4000),
  conversion('2025-03-05', 1200),
];

describe('challengeProgress', () => {
  // Shares are capped at 1: a run of 3 gives 3/7 against a goal of 7, but min(3, 1) / 1 = 1
  // against a goal of 1. An interval includes its whole last hour, so 22:30 has hour 22 and fits
  // '20,22', while 23:00 doesn't.
  it.each<[string, string, number, Partial<ChallengeActivity>]>([
    ['stepsDaysStrike', '7', 3 / 7, { conversions: threeDaysRunAndOneMore }],
    ['stepsDaysStrike', '1', 1, { conversions: threeDaysRunAndOneMore }],
    // 800 steps on the second day break the run of days above 1000
    ['stepsDaysStrikeWithSteps', '3,1000', 1 / 3, { conversions: threeDaysRunAndOneMore }],
    ['stepsAbove', '10000', 0, { conversions: [conversion('2025-03-01', 9999)] }],
    ['stepsAbove', '10000', 1, { conversions: [conversion('2025-03-01', 10000)] }],
    ['stepsExact', '5555', 0, { conversions: [conversion('2025-03-01', 5556)] }],
    ['stepsExact', '5555', 1, { conversions: [conversion('2025-03-01', 5555)] }],
    ['timeBefore', '7', 1, { transactions: [transaction('STEP', '2025-03-01T06:59:00Z')] }],
    ['timeBefore', '7', 0, { transactions: [transaction('STEP', '2025-03-01T07:00:00Z')] }],
    ['timeAfter', '16', 1, { transactions: [transaction('STEP', '2025-03-01T16:00:00Z')] }],
    ['timeInterval', '20,22', 1, { transactions: [transaction('STEP', '2025-03-01T22:30:00Z')] }],
    ['timeInterval', '20,22', 0, { transactions: [transaction('STEP', '2025-03-01T23:00:00Z')] }],
    // an ad watched at 6:30 is no step conversion
    ['timeInterval', '6,7', 0, { transactions: [transaction('AD', '2025-03-01T06:30:00Z')] }],
    ['watch', '1', 1, { transactions: [transaction('AD', '2025-03-01T06:30:00Z')] }],
    ['follow', 'instagram', 1, {}],
    ['somethingNew', '1', 0, { conversions: threeDaysRunAndOneMore }],
  ])('%s[%s] is at %d', (kind, values, expected, done) => {
    // Compared within rounding, because shares such as 3/7 have no exact binary value.
    expect(challengeProgress({ kind, values }, activity(done))).toBeCloseTo(expected);
  });

  it('judges the hours booked with the movement, not those of its UTC stamp', () => {
    // The helper would derive hour 5 from this stamp, outside 6 to 7; the override to 6 is what
    // makes the challenge done.
    const sixInParis = activity({
      transactions: [{ ...transaction('STEP', '2025-03-01T05:30:00Z'), localHour: 6 }],
    });
    expect(challengeProgress({ kind: 'timeInterval', values: '6,7' }, sixInParis)).toBe(1);
  });
});

import type { ChallengeDefinition, StepConversion, Transaction } from '../types';

/** What the user did since a challenge opened. */
export interface ChallengeActivity {
  /** the days whose steps were converted, any order */
  conversions: StepConversion[];
  transactions: Transaction[];
}

const DAY_MS = 86_400_000;

/** The longest run of consecutive days among "YYYY-MM-DD" days. */
function longestRun(days: string[]): number {
  const times = [...new Set(days)]
    .map((day) => Date.parse(`${day}T00:00:00Z`))
    .sort((a, b) => a - b);
  let best = 0;
  let run = 0;
  times.forEach((time, index) => {
    run = index > 0 && time - times[index - 1] === DAY_MS ? run + 1 : 1;
    best = Math.max(best, run);
  });
  return best;
}

const done = (yes: boolean) => (yes ? 1 : 0);

/** How far along a challenge is, from 0 to 1, judged from the user's activity. */
export function challengeProgress(
  { kind, values }: Pick<ChallengeDefinition, 'kind' | 'values'>,
  { conversions, transactions }: ChallengeActivity,
): number {
  const [first = 0, second = 0] = values.split(',').map(Number);
  const conversionHours = transactions
    .filter(({ type }) => type === 'STEP')
    .map(({ localHour }) => localHour);
  const daysWith = (minSteps: number) =>
    conversions.filter(({ steps }) => steps >= minSteps).map(({ day }) => day);

  switch (kind) {
    case 'stepsDaysStrike':
      return Math.min(longestRun(daysWith(1)), first) / first;
    case 'stepsDaysStrikeWithSteps':
      return Math.min(longestRun(daysWith(second)), first) / first;
    case 'stepsAbove':
      return done(conversions.some(({ steps }) => steps >= first));
    case 'stepsExact':
      return done(conversions.some(({ steps }) => steps === first));
    case 'timeBefore':
      return done(conversionHours.some((hour) => hour < first));
    case 'timeAfter':
      return done(conversionHours.some((hour) => hour >= first));
    case 'timeInterval':
      return done(conversionHours.some((hour) => hour >= first && hour <= second));
    case 'watch':
      return Math.min(transactions.filter(({ type }) => type === 'AD').length, first) / first;
    case 'follow':
      // the follow happens in the social network's app: taken on trust
      return 1;
    default:
      return 0;
  }
}

/**
 * Times the step-history work that runs on the script thread: reading Google Fit's daily totals,
 * building the daily-health list and its request body, and the month-average history.
 * Run with `npx tsx scripts/bench-health.ts`.
 */
import { createStepHistory } from '@/platform/fitness/stepHistoryModel';
import { toDailyHealthEntry } from '@/services/health/dailyHealthEntries';
import { HealthHistoryResolution } from '@/services/health/healthTypes';
import { summariseHistory } from '@/services/health/historySummary';
import { samplesOfDailyTotals } from '@/services/health/stepSamples';

const RUNS = 50;
const DAY_MS = 86_400_000;

/**
 * Runs the work 50 times in a row and returns the middle time, so a slow first run or a passing
 * pause barely moves the figure. With 50 sorted times, index 25 is the upper of the two middle
 * values; they are not averaged.
 */
function medianMs(work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

const now = Date.now();
const format = (ms: number) => `${ms.toFixed(2).padStart(7)} ms`;

console.log(`median of ${RUNS} runs`);
console.log('days  simulated totals  day list + body  month averages');
for (const days of [1, 30, 366]) {
  // Both ends count as days: 1 gives a start equal to now, and 366 starts 365 days back, within
  // the 400 days of history requested below.
  const from = now - (days - 1) * DAY_MS;
  const readTotals = () =>
    createStepHistory({
      account: 'bench-walker',
      historyDays: 400,
      dayOverrides: {},
      now,
    }).dailyTotals(from, now);
  // Read once, outside the timers, so the next two figures cover only the work on these totals and
  // not the cost of producing them.
  const totals = readTotals();
  const dayList = medianMs(() => {
    const { history } = summariseHistory(samplesOfDailyTotals(totals), HealthHistoryResolution.DAY);
    return JSON.stringify({ previousDailySteps: history.map(toDailyHealthEntry) });
  });
  const monthAverages = medianMs(() =>
    summariseHistory(samplesOfDailyTotals(totals), HealthHistoryResolution.MONTH_AVERAGE),
  );
  console.log(
    `${String(days).padStart(4)}  ${format(medianMs(readTotals))}      ${format(dayList)}     ${format(monthAverages)}`,
  );
}

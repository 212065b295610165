import { auth } from '../auth';
import { simulatedAccounts } from '../auth/simulatedAccounts';
import { createSimulatedState } from '../simulator/createSimulatedState';
import { createStepHistory, dayKeyOf } from './stepHistoryModel';

export interface SimulatedFitness {
  /** whether the user has let the app read Google Fit */
  authorized: boolean;
  /** what the user answers on Google Fit's consent screen */
  consentAnswer: boolean;
  /** whose history is shown; null follows the signed-in account (or the phone's Google account) */
  account: string | null;
  historyDays: number;
  /** day totals by "YYYY-MM-DD"; for today, the count reached so far */
  dayOverrides: Record<string, number>;
  /** when each of those counts was set, epoch ms */
  overridesSetAt: Record<string, number>;
  /** a message that makes every Google Fit data query fail, or null */
  failure: string | null;
  hasFitnessClient: boolean;
  googleApiAvailability: number;
}

export const simulatedFitness = createSimulatedState<SimulatedFitness>(
  () => ({
    authorized: false,
    consentAnswer: true,
    account: null,
    historyDays: 400,
    dayOverrides: {},
    overridesSetAt: {},
    failure: null,
    hasFitnessClient: true,
    googleApiAvailability: 0,
  }),
  // the phone keeps its step history, and what the controls set in it, across page reloads
  { persistAs: 'fitness' },
);

let signedInAccount: string | null = null;
auth.onAuthStateChanged((user) => {
  signedInAccount = user?.uid ?? null;
});

function currentAccount(): string {
  return (
    simulatedFitness.get().account ??
    signedInAccount ??
    simulatedAccounts.get().google?.email ??
    'phone'
  );
}

/** The history as it stands at this moment. */
export function currentStepHistory() {
  const { historyDays, dayOverrides, overridesSetAt } = simulatedFitness.get();
  return createStepHistory({
    account: currentAccount(),
    historyDays,
    dayOverrides,
    overridesSetAt,
    now: Date.now(),
  });
}

/** Sets the counts of some days, by "YYYY-MM-DD"; today's is the count reached at this moment. */
export function setDaySteps(totals: Readonly<Record<string, number>>): void {
  const { dayOverrides, overridesSetAt } = simulatedFitness.get();
  const now = Date.now();
  const stamps = Object.fromEntries(Object.keys(totals).map((day) => [day, now]));
  simulatedFitness.set({
    dayOverrides: { ...dayOverrides, ...totals },
    overridesSetAt: { ...overridesSetAt, ...stamps },
  });
}

/** Sets the count reached today (or on another day, given as "YYYY-MM-DD"). */
export function setSteps(steps: number, day: string = dayKeyOf(Date.now())): void {
  setDaySteps({ [day]: steps });
}

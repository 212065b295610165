/*
 * Answers the app's Google Fit questions from the simulated step history. Each call on `googleFit`
 * goes to the Android or the iOS bridge, whichever suits the device at that moment. On Android,
 * authorising passes through the activity-recognition permission and then the consent, while the
 * step queries go through `readHistory`, where a failure set by the controls stops them.
 */
import { isIOS } from '../device';
import { PERMISSIONS, permissions, type PermissionStatus } from '../permissions';
import { currentStepHistory, simulatedFitness } from './simulatedFitness';
import { BUCKET_SIZE_MS } from './stepHistoryModel';
import type { FitnessBridge } from './types';

const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** Android 10 and later guard Google Fit's step data with the activity-recognition permission. */
async function activityRecognitionAllows(ask: boolean): Promise<boolean> {
  const { ACTIVITY_RECOGNITION } = PERMISSIONS;
  const status = await permissions.check(ACTIVITY_RECOGNITION);
  // Where the phone has no such permission there is nothing to ask for, so it does not stand in
  // the way.
  if (status === 'unavailable') return true;
  if (isGranted(status)) return true;
  // With `ask` false this ends before the request, so a mere check never shows a prompt.
  return ask && isGranted(await permissions.request(ACTIVITY_RECOGNITION));
}

/** The history, or the failure the controls set. */
async function readHistory() {
  // Only `failure` is looked at here; the step queries do not depend on `authorized`. Being async,
  // the function turns the throw into a rejected promise.
  const { failure } = simulatedFitness.get();
  if (failure !== null) throw new Error(failure);
  return currentStepHistory();
}

const android: FitnessBridge = {
  async authorize() {
    if (!(await activityRecognitionAllows(true))) return false;
    const state = simulatedFitness.get();
    // Consent once given stays: a later `consentAnswer` of false does not take it back.
    if (!state.authorized && state.consentAnswer) simulatedFitness.set({ authorized: true });
    // Read afresh, since `state` was taken before the line above may have changed it.
    return simulatedFitness.get().authorized;
  },
  async isTrackingAvailable() {
    if (!(await activityRecognitionAllows(false))) return false;
    return simulatedFitness.get().authorized;
  },
  async getTodayTotal() {
    return (await readHistory()).today();
  },
  async getTodayBundles() {
    const steps = (await readHistory()).today();
    // Both sources carry the same count of the same steps, so adding them up would double it.
    return [
      { source: 'com.google.android.gms:estimated_steps', steps },
      { source: 'com.google.android.gms:merge_step_deltas', steps },
    ];
  },
  async getBuckets(_dataType, start, end, granularity) {
    // The granularity picks the bucket width and also names the single key of the answer. Bounds
    // go out as text, counts as numbers.
    const buckets = (await readHistory()).buckets(start, end, BUCKET_SIZE_MS[granularity]);
    return {
      [granularity]: buckets.map(({ from, to, value }) => ({
        from: String(from),
        to: String(to),
        value,
      })),
    };
  },
  async getDailyTotals(_dataType, start, end) {
    return (await readHistory()).dailyTotals(start, end);
  },
  async getPeriodTotal(_dataType, start, days) {
    const history = await readHistory();
    const end = new Date(start);
    // Counts calendar days, not spans of 24 hours, so the end keeps the local time of day across a
    // clock change. Days past the month's end roll over: 30 May plus 3 gives 2 June.
    end.setDate(end.getDate() + days);
    return { [String(start)]: history.stepsBetween(start, end.getTime()) };
  },
  async hasFitnessClient() {
    return simulatedFitness.get().hasFitnessClient;
  },
  async getGoogleApiAvailability() {
    return simulatedFitness.get().googleApiAvailability;
  },
};

/** Without Google Fit every question goes unanswered. */
const ios: FitnessBridge = {
  // Still a promise, so callers can await the answer on either platform.
  authorize: async () => undefined,
  isTrackingAvailable: async () => undefined,
  getTodayTotal: async () => undefined,
  getTodayBundles: async () => undefined,
  getBuckets: async () => undefined,
  getDailyTotals: async () => undefined,
  getPeriodTotal: async () => ({}),
  hasFitnessClient: async () => undefined,
  getGoogleApiAvailability: async () => undefined,
};

/**
 * Chosen anew at each call, so switching the simulated device's system takes effect without a
 * reload.
 */
const current = (): FitnessBridge => (isIOS() ? ios : android);

/** The bridge of the phone the app runs on. */
export const googleFit: FitnessBridge = {
  authorize: (scopes) => current().authorize(scopes),
  isTrackingAvailable: (scopes) => current().isTrackingAvailable(scopes),
  getTodayTotal: (dataType, forceRestApi) => current().getTodayTotal(dataType, forceRestApi),
  getTodayBundles: (dataType) => current().getTodayBundles(dataType),
  getBuckets: (dataType, start, end, granularity) =>
    current().getBuckets(dataType, start, end, granularity),
  getDailyTotals: (dataType, start, end) => current().getDailyTotals(dataType, start, end),
  getPeriodTotal: (dataType, start, days) => current().getPeriodTotal(dataType, start, days),
  hasFitnessClient: () => current().hasFitnessClient(),
  getGoogleApiAvailability: () => current().getGoogleApiAvailability(),
};

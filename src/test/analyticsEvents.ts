import { analyticsRecords, recordedCalls } from '@/platform/analytics/recorder';

/** The events and views Firebase Analytics was given, as [name, properties]. */
export const firebaseEvents = () =>
  recordedCalls('firebaseAnalytics', 'logEvent').map(({ args }) => [args[0], args[1]]);

/** The names only. */
export const firebaseEventNames = () => firebaseEvents().map(([name]) => name);

export const clearAnalytics = () => analyticsRecords.reset();

import { analyticsRecords, recordedCalls } from '@/platform/analytics/recorder';

/** The events and views Firebase Analytics was given, as [name, properties]. */
export const firebaseEvents = () =>
  recordedCalls('firebaseAnalytics', 'logEvent').map(({ args: [name, properties] }) => {
    if (typeof name !== 'string') throw new Error('an event logged without a name');
    return [name, properties] as const;
  });

/** The names only. */
export const firebaseEventNames = () => firebaseEvents().map(([name]) => name);

export const clearAnalytics = () => analyticsRecords.reset();

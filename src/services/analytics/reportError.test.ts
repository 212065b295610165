/*
 * Checks that reportError logs the tag before it records the failure, and that a thrown value
 * which is not an Error arrives as one made from its text.
 */
import { analyticsRecords } from '@/platform/analytics/recorder';

import { reportError } from './reportError';

describe('reportError', () => {
  beforeEach(() => analyticsRecords.reset());

  it.each([
    [
      'an error object, unchanged',
      new TypeError('kit down'),
      { name: 'TypeError', message: 'kit down' },
    ],
    [
      'any other value, as an error of its text',
      'Initialize failed 42',
      { name: 'Error', message: 'Initialize failed 42' },
    ],
  ])('writes the tag to the log, then records %s', (_case, error, recorded) => {
    reportError(error, 'AppsPrize');

    // Comparing the whole filtered list fixes the order and rules out a further crash reporter
    // call.
    expect(analyticsRecords.get().calls.filter((call) => call.service === 'crashlytics')).toEqual([
      { service: 'crashlytics', method: 'log', args: ['AppsPrize'] },
      { service: 'crashlytics', method: 'recordError', args: [recorded] },
    ]);
  });
});

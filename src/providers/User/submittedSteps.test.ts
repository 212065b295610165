/*
 * Checks that stored steps come back only for a submission of the same local day with a whole
 * number above zero.
 */
import { toLongDateText } from '@/utils/dateText';

import { restoredSubmittedSteps } from './submittedSteps';

/**
 * Months count from 0, so this is 10 March. `yesterday` lies only 18 hours and 1 minute earlier:
 * the calendar day decides, not the age.
 */
const now = new Date(2025, 2, 10, 18, 0);
const today = toLongDateText(new Date(2025, 2, 10, 9, 30));
const yesterday = toLongDateText(new Date(2025, 2, 9, 23, 59));

describe("restoring today's submitted steps", () => {
  it.each([
    ["today's submission", today, '8421', 8421],
    ['an amount with trailing text', today, '8421.0', 8421],
    ["yesterday's submission", yesterday, '8421', undefined],
    ['an amount of zero', today, '0', undefined],
    ['an amount that is no number', today, 'abc', undefined],
    ['no amount', today, null, undefined],
    ['no date', null, '8421', undefined],
    ['a date in another form', '2025-03-10T09:30:00.000Z', '8421', undefined],
  ])('%s → %p', (_, date, amount, steps) => {
    expect(restoredSubmittedSteps(date, amount, now)).toBe(steps);
  });
});

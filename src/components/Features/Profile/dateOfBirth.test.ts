/*
 * Checks that birth dates in their stored forms are shown as one day text, and that a picked date
 * is kept by its local day.
 */
import { toLongDateText } from '@/utils/dateText';

import { shownBirthDate, toBirthDay } from './dateOfBirth';

describe('birth dates', () => {
  // 1990-02-30 rolls over to 2 March; day 2 is not 30, so it is refused.
  it.each([
    ['a day', '1990-05-17', '17/05/1990'],
    ['the long text form', toLongDateText(new Date(1988, 0, 2, 23, 30)), '02/01/1988'],
    // a morning on the phone's calendar, so the day is the same in every zone
    ['an ISO stamp', new Date(2001, 11, 24, 10).toISOString(), '24/12/2001'],
    ['a day that does not exist', '1990-02-30', undefined],
    ['a text that is no date', 'soon', undefined],
    ['nothing', null, undefined],
  ])('shows %s as %p', (_, text, shown) => {
    expect(shownBirthDate(text)).toBe(shown);
  });

  it('keeps a picked date as its day on the phone, late in the evening too', () => {
    expect(toBirthDay(new Date(1990, 4, 17, 23, 59))).toBe('1990-05-17');
  });
});

/*
 * Checks relative days in English and French, from a fixed base date, with the French dayjs locale
 * loaded.
 */
import 'dayjs/locale/fr';

import { formatRelativeDay } from '../relativeDay';

const BASE = new Date('2026-06-03T15:00:00'); // a Wednesday

describe('the relative day', () => {
  // Counted from Wednesday 3 June: Monday the 1st is two days back and named as last Monday,
  // Saturday the 6th is three days ahead and named alone, and 26 May, eight days back, falls to a
  // plain date.
  it.each([
    ['en', '2026-06-03T09:41:00', 'Today at 9:41 AM'],
    ['en', '2026-06-02T09:41:00', 'Yesterday at 9:41 AM'],
    ['en', '2026-06-01T09:41:00', 'Last Monday at 9:41 AM'],
    ['en', '2026-06-04T18:05:00', 'Tomorrow at 6:05 PM'],
    ['en', '2026-06-06T08:00:00', 'Saturday at 8:00 AM'],
    ['en', '2026-05-26T09:41:00', '05/26/2026'],
    ['fr', '2026-06-03T09:41:00', 'Aujourd’hui à 09:41'],
    ['fr', '2026-06-02T09:41:00', 'Hier à 09:41'],
    ['fr', '2026-06-01T09:41:00', 'Lundi dernier à 09:41'],
    ['fr', '2026-05-26T09:41:00', '26/05/2026'],
  ] as const)('in %s, %s reads %j', (language, date, text) => {
    expect(formatRelativeDay(new Date(date), BASE, language)).toBe(text);
  });
});

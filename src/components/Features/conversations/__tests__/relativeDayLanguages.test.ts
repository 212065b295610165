import { formatRelativeDay } from '../relativeDay';

// No date locale is brought in here: the separator needs none loaded by the UI language.
const BASE = new Date('2026-06-03T15:00:00'); // a Wednesday
const LAST_MONDAY = new Date('2026-06-01T09:41:00');
const A_WEEK_BEFORE = new Date('2026-05-26T09:41:00');

describe('the relative day in each language', () => {
  it.each([
    ['en', 'Last Monday at 9:41 AM', '05/26/2026'],
    ['fr', 'Lundi dernier à 09:41', '26/05/2026'],
    ['es', 'El lunes pasado a las 9:41', '26/05/2026'],
    ['ca', 'El Dilluns passat a les 9:41', '26/05/2026'],
    ['it', 'Lo scorso lunedì alle 09:41', '26/05/2026'],
    ['de', 'Letzten Montag um 09:41 Uhr', '26.05.2026'],
    ['nl', 'Afgelopen maandag om 09:41', '26-05-2026'],
    ['pt', 'Último segunda-feira às 09:41', '26/05/2026'],
  ] as const)('in %s reads %j, and a date further off %j', (language, weekday, date) => {
    expect(formatRelativeDay(LAST_MONDAY, BASE, language)).toBe(weekday);
    expect(formatRelativeDay(A_WEEK_BEFORE, BASE, language)).toBe(date);
  });
});

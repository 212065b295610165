/*
 * Checks the wording of relative days in eight languages against one fixed base date, without
 * loading any dayjs locale. The first table covers past days and a date further off; the second
 * covers the words before the hour in the four languages where one o'clock changes them. The dates
 * have no zone, so they are read and formatted in local time.
 */
import { formatRelativeDay } from '../relativeDay';

// No date locale is brought in here: the separator needs none loaded by the UI language.
const BASE = new Date('2026-06-03T15:00:00'); // a Wednesday
const LAST_MONDAY = new Date('2026-06-01T09:41:00');
/**
 * Monday and Sunday are both tested because the gender of the day can change the word for "last":
 * Italian has "Lo scorso lunedì" but "La scorsa domenica", Portuguese "Última segunda-feira" but
 * "Último domingo".
 */
const LAST_SUNDAY = new Date('2026-05-31T09:41:00');
/**
 * One in the morning takes a singular article in some languages: Spanish says "a la 1:05" but "a
 * las 9:41".
 */
const YESTERDAY_AT_ONE = new Date('2026-06-02T01:05:00');
/**
 * On a 24-hour clock this is 13, so Spanish goes back to the plural "a las 13:05"; English, on a
 * 12-hour clock, writes 1:05 PM.
 */
const TODAY_AT_ONE_PM = new Date('2026-06-03T13:05:00');
/**
 * Eight days before the base, too far for a day name, so the date is written in the language's own
 * order and separators.
 */
const A_WEEK_BEFORE = new Date('2026-05-26T09:41:00');

describe('the relative day in each language', () => {
  // The columns are last Monday, last Sunday, yesterday, today and the date further off; the
  // callback's parameters and the title's placeholders depend on that order.
  it.each([
    [
      'en',
      'Last Monday at 9:41 AM',
      'Last Sunday at 9:41 AM',
      'Yesterday at 1:05 AM',
      'Today at 1:05 PM',
      '05/26/2026',
    ],
    [
      'fr',
      'Lundi dernier à 09:41',
      'Dimanche dernier à 09:41',
      'Hier à 01:05',
      'Aujourd’hui à 13:05',
      '26/05/2026',
    ],
    [
      'es',
      'El lunes pasado a las 9:41',
      'El domingo pasado a las 9:41',
      'Ayer a la 1:05',
      'Hoy a las 13:05',
      '26/05/2026',
    ],
    [
      'ca',
      'El dilluns passat a les 9:41',
      'El diumenge passat a les 9:41',
      'Ahir a la 1:05',
      'Avui a les 13:05',
      '26/05/2026',
    ],
    [
      'it',
      'Lo scorso lunedì alle 09:41',
      'La scorsa domenica alle 09:41',
      "Ieri all'01:05",
      'Oggi alle 13:05',
      '26/05/2026',
    ],
    [
      'de',
      'Letzten Montag um 09:41 Uhr',
      'Letzten Sonntag um 09:41 Uhr',
      'Gestern um 01:05 Uhr',
      'Heute um 13:05 Uhr',
      '26.05.2026',
    ],
    [
      'nl',
      'Afgelopen maandag om 09:41',
      'Afgelopen zondag om 09:41',
      'Gisteren om 01:05',
      'Vandaag om 13:05',
      '26-05-2026',
    ],
    [
      'pt',
      'Última segunda-feira às 09:41',
      'Último domingo às 09:41',
      'Ontem à 01:05',
      'Hoje às 13:05',
      '26/05/2026',
    ],
  ] as const)(
    'in %s reads %j, %j, %j and %j, and a date further off %j',
    (language, monday, sunday, yesterdayAtOne, todayAtOnePm, furtherOff) => {
      expect(formatRelativeDay(LAST_MONDAY, BASE, language)).toBe(monday);
      expect(formatRelativeDay(LAST_SUNDAY, BASE, language)).toBe(sunday);
      expect(formatRelativeDay(YESTERDAY_AT_ONE, BASE, language)).toBe(yesterdayAtOne);
      expect(formatRelativeDay(TODAY_AT_ONE_PM, BASE, language)).toBe(todayAtOnePm);
      expect(formatRelativeDay(A_WEEK_BEFORE, BASE, language)).toBe(furtherOff);
    },
  );
});

describe('the article before the hour', () => {
  // today, tomorrow, next Friday and last Monday at one o'clock, then today just past midnight
  const times = [
    '2026-06-03T01:05:00',
    '2026-06-04T01:05:00',
    '2026-06-05T01:05:00',
    '2026-06-01T01:05:00',
    '2026-06-03T00:05:00',
  ];
  // The singular form must follow the hour whichever day phrase comes before it, so one o'clock is
  // tried with four of them. Midnight is hour 0 and takes the plural, as in "Hoy a las 0:05".
  it.each([
    [
      'it',
      "Oggi all'01:05",
      "Domani all'01:05",
      "Venerdì all'01:05",
      "Lo scorso lunedì all'01:05",
      'Oggi alle 00:05',
    ],
    [
      'pt',
      'Hoje à 01:05',
      'Amanhã à 01:05',
      'Sexta-feira à 01:05',
      'Última segunda-feira à 01:05',
      'Hoje às 00:05',
    ],
    [
      'es',
      'Hoy a la 1:05',
      'Mañana a la 1:05',
      'Viernes a la 1:05',
      'El lunes pasado a la 1:05',
      'Hoy a las 0:05',
    ],
    [
      'ca',
      'Avui a la 1:05',
      'Demà a la 1:05',
      'Divendres a la 1:05',
      'El dilluns passat a la 1:05',
      'Avui a les 0:05',
    ],
  ] as const)(
    'in %s follows one o’clock: %j, %j, %j, %j; and midnight: %j',
    (language, ...texts) => {
      // The rest parameter gathers the five expected texts, which must stand in the same order as
      // the times they are compared with.
      expect(times.map((time) => formatRelativeDay(new Date(time), BASE, language))).toEqual(texts);
    },
  );
});

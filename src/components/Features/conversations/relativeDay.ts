// The separator follows the device's language, which need not be the UI language whose pack
// brought its date locale in; without it the weekday and the time would come out in English.
import 'dayjs/locale/ca';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';

import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { TranslationLang } from '@/i18n/types';

dayjs.extend(localizedFormat);

/** A format as the date library writes it, or one that depends on the day it writes. */
type CalendarFormat = string | ((day: Dayjs) => string);

interface CalendarFormats {
  sameDay: CalendarFormat;
  nextDay: CalendarFormat;
  nextWeek: CalendarFormat;
  lastDay: CalendarFormat;
  lastWeek: CalendarFormat;
  sameElse: CalendarFormat;
}

const isWeekend = (day: Dayjs) => day.day() === 0 || day.day() === 6;
// one o'clock takes the singular article: "a la 1:05", "a las 2:05"; so in Portuguese, "à 01:05"
const spanishAt = (day: Dayjs) => (day.hour() === 1 ? '[a la]' : '[a las]');
const catalanAt = (day: Dayjs) => (day.hour() === 1 ? '[a la]' : '[a les]');
const portugueseAt = (day: Dayjs) => (day.hour() === 1 ? '[à]' : '[às]');
// and the Italian article elides before "una": "all'01:05", "alle 02:05"
const italianAt = (day: Dayjs) => (day.hour() === 1 ? "[all']" : '[alle] ');
// the date library writes Catalan weekdays with a capital, which the language does not
const catalanWeekday = (day: Dayjs) => `[${day.format('dddd').toLowerCase()}]`;

/** The relative-day formats of each language, as the date library writes them. */
const FORMATS: Record<TranslationLang, CalendarFormats> = {
  en: {
    sameDay: '[Today at] LT',
    nextDay: '[Tomorrow at] LT',
    nextWeek: 'dddd [at] LT',
    lastDay: '[Yesterday at] LT',
    lastWeek: '[Last] dddd [at] LT',
    sameElse: 'L',
  },
  fr: {
    sameDay: '[Aujourd’hui à] LT',
    nextDay: '[Demain à] LT',
    nextWeek: 'dddd [à] LT',
    lastDay: '[Hier à] LT',
    lastWeek: 'dddd [dernier à] LT',
    sameElse: 'L',
  },
  es: {
    sameDay: (day) => `[hoy] ${spanishAt(day)} LT`,
    nextDay: (day) => `[mañana] ${spanishAt(day)} LT`,
    nextWeek: (day) => `dddd ${spanishAt(day)} LT`,
    lastDay: (day) => `[ayer] ${spanishAt(day)} LT`,
    lastWeek: (day) => `[el] dddd [pasado] ${spanishAt(day)} LT`,
    sameElse: 'L',
  },
  ca: {
    sameDay: (day) => `[avui] ${catalanAt(day)} LT`,
    nextDay: (day) => `[demà] ${catalanAt(day)} LT`,
    nextWeek: (day) => `${catalanWeekday(day)} ${catalanAt(day)} LT`,
    lastDay: (day) => `[ahir] ${catalanAt(day)} LT`,
    lastWeek: (day) => `[el] ${catalanWeekday(day)} [passat] ${catalanAt(day)} LT`,
    sameElse: 'L',
  },
  it: {
    sameDay: (day) => `[Oggi] ${italianAt(day)}LT`,
    nextDay: (day) => `[Domani] ${italianAt(day)}LT`,
    nextWeek: (day) => `dddd ${italianAt(day)}LT`,
    lastDay: (day) => `[Ieri] ${italianAt(day)}LT`,
    // "domenica" is feminine, the other weekdays masculine
    lastWeek: (day) =>
      `${day.day() === 0 ? '[la scorsa]' : '[lo scorso]'} dddd ${italianAt(day)}LT`,
    sameElse: 'L',
  },
  de: {
    sameDay: '[heute um] LT [Uhr]',
    nextDay: '[morgen um] LT [Uhr]',
    nextWeek: 'dddd [um] LT [Uhr]',
    lastDay: '[gestern um] LT [Uhr]',
    lastWeek: '[letzten] dddd [um] LT [Uhr]',
    sameElse: 'L',
  },
  nl: {
    sameDay: '[vandaag om] LT',
    nextDay: '[morgen om] LT',
    nextWeek: 'dddd [om] LT',
    lastDay: '[gisteren om] LT',
    lastWeek: '[afgelopen] dddd [om] LT',
    sameElse: 'L',
  },
  pt: {
    sameDay: (day) => `[Hoje] ${portugueseAt(day)} LT`,
    nextDay: (day) => `[Amanhã] ${portugueseAt(day)} LT`,
    nextWeek: (day) => `dddd ${portugueseAt(day)} LT`,
    lastDay: (day) => `[Ontem] ${portugueseAt(day)} LT`,
    // "sábado" and "domingo" are masculine, the weekdays ("segunda-feira" …) feminine
    lastWeek: (day) => `${isWeekend(day) ? '[Último]' : '[Última]'} dddd ${portugueseAt(day)} LT`,
    sameElse: 'L',
  },
};

/**
 * A date written relative to `base` by the calendar days between them: today, yesterday,
 * tomorrow and the weekdays of six days either side with the time, the short date further off;
 * the first letter upper case.
 */
export function formatRelativeDay(date: Date, base: Date, language: TranslationLang): string {
  const day = dayjs(date).locale(language);
  const from = dayjs(base).locale(language).startOf('day');
  const days = day.startOf('day').diff(from, 'day');
  const formats = FORMATS[language];
  let format: CalendarFormat;
  if (days === 0) format = formats.sameDay;
  else if (days === -1) format = formats.lastDay;
  else if (days === 1) format = formats.nextDay;
  else if (days < -1 && days > -7) format = formats.lastWeek;
  else if (days > 1 && days < 7) format = formats.nextWeek;
  else format = formats.sameElse;
  const text = day.format(typeof format === 'string' ? format : format(day));
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// The separator follows the device's language, which need not be the UI language whose pack
// brought its date locale in; without it the weekday and the time would come out in English.
import 'dayjs/locale/ca';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { TranslationLang } from '@/i18n/types';

dayjs.extend(localizedFormat);

interface CalendarFormats {
  sameDay: string;
  nextDay: string;
  nextWeek: string;
  lastDay: string;
  lastWeek: string;
  sameElse: string;
}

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
    sameDay: '[hoy a las] LT',
    nextDay: '[mañana a las] LT',
    nextWeek: 'dddd [a las] LT',
    lastDay: '[ayer a las] LT',
    lastWeek: '[el] dddd [pasado a las] LT',
    sameElse: 'L',
  },
  ca: {
    sameDay: '[avui a les] LT',
    nextDay: '[demà a les] LT',
    nextWeek: 'dddd [a les] LT',
    lastDay: '[ahir a les] LT',
    lastWeek: '[el] dddd [passat a les] LT',
    sameElse: 'L',
  },
  it: {
    sameDay: '[Oggi alle] LT',
    nextDay: '[Domani alle] LT',
    nextWeek: 'dddd [alle] LT',
    lastDay: '[Ieri alle] LT',
    lastWeek: '[lo scorso] dddd [alle] LT',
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
    sameDay: '[Hoje às] LT',
    nextDay: '[Amanhã às] LT',
    nextWeek: 'dddd [às] LT',
    lastDay: '[Ontem às] LT',
    lastWeek: '[Último] dddd [às] LT',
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
  let format: string;
  if (days === 0) format = formats.sameDay;
  else if (days === -1) format = formats.lastDay;
  else if (days === 1) format = formats.nextDay;
  else if (days < -1 && days > -7) format = formats.lastWeek;
  else if (days > 1 && days < 7) format = formats.nextWeek;
  else format = formats.sameElse;
  const text = day.format(format);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

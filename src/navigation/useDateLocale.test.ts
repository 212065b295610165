/*
 * Checks month names after `applyDateLocale`. These imports register German and French; Japanese
 * stays unregistered.
 */
import 'dayjs/locale/de';
import 'dayjs/locale/fr';

import dayjs from 'dayjs';

import { applyDateLocale } from './useDateLocale';

describe('the date locale follows the UI language', () => {
  // The locale is global to dayjs, and the `ja` case relies on English being in force.
  afterEach(() => dayjs.locale('en'));

  it.each([
    ['fr-FR', 'janvier'],
    ['de', 'Januar'],
    ['ja', 'January'],
  ])('%s gives month names like %s', (language, january) => {
    applyDateLocale(language);
    expect(dayjs('2026-01-15').format('MMMM')).toBe(january);
  });
});

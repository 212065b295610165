import { useMemo } from 'react';

import { getDateFnsLocale } from '@/i18n/languages';
import { getDeviceLocale } from '@/platform/device';

import { formatRelativeDay } from './relativeDay';

/** Dates written relative to a base (now when not given), in the device's date locale. */
export function useRelativeTime() {
  return useMemo(() => {
    const language = getDateFnsLocale(getDeviceLocale().languageTag);
    return {
      format: (date: Date, base: Date = new Date()) => formatRelativeDay(date, base, language),
    };
  }, []);
}

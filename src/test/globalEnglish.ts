import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationResources } from '@/i18n/resources';
import { translationOptions } from '@/i18n/translationOptions';

/**
 * Sets the app's own lookup (the one helpers such as `getLevelName` read) up in English with every
 * table in memory, at once: components and helpers then read the same texts.
 */
export function setUpGlobalEnglish(): void {
  void i18next
    .use(initReactI18next)
    .init({ ...translationOptions, resources: translationResources, lng: 'en' });
}

import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationOptions } from './createI18n';
import { languageDetectorPlugin } from './languageDetectorPlugin';

let setUp = false;

/**
 * Sets up the app's translation lookup once: the eight tables, the stored or device language,
 * English for anything else. Texts are there at once, in English until the language is known.
 */
export function i18nSetup(): void {
  if (setUp) return;
  setUp = true;
  void i18next.use(languageDetectorPlugin).use(initReactI18next).init(translationOptions);
}

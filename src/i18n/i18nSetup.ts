import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bundledEnglish } from './bundledEnglish';
import { languageDetectorPlugin } from './languageDetectorPlugin';
import { translationBackend } from './translationBackend';
import { FALLBACK_LANG, translationOptions } from './translationOptions';

/** The longest the start waits for a language's table; English shows after that. */
export const TRANSLATION_WAIT_MS = 4000;

let ready: Promise<void> | undefined;

/**
 * Sets up the app's translation lookup once: the stored or device language, English for anything
 * else. English is bundled (on the web only the start's texts: the rest comes with the screen
 * groups, `loadScreenTexts`); another language's table is fetched first. The promise settles once
 * the language's table is in, has failed to load (English then), or took too long.
 */
export function i18nSetup(): Promise<void> {
  ready ??= new Promise<void>((settle) => {
    const timer = setTimeout(settle, TRANSLATION_WAIT_MS);
    void i18next
      .use(languageDetectorPlugin)
      .use(translationBackend)
      .use(initReactI18next)
      .init({
        ...translationOptions,
        resources: { [FALLBACK_LANG]: { translation: bundledEnglish } },
        // English is here already; the backend brings the language's own table
        partialBundledLanguages: true,
        maxRetries: 0,
      })
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        settle();
      });
  });
  return ready;
}

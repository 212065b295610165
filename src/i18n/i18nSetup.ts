import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** Sets up the translation lookup so texts can be looked up from the first screen on. */
export function i18nSetup(): void {
  void i18next.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: {},
    interpolation: { escapeValue: false },
  });
}

import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

/** "fr-FR" → "fr"; a language without date locale data leaves the default unchanged. */
export function applyDateLocale(language: string): void {
  const code = language.split('-')[0].toLowerCase();
  if (code in dayjs.Ls) dayjs.locale(code);
}

/** Keeps the date library's default locale in step with the UI language. */
export function useDateLocale(): void {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  useEffect(() => {
    if (language) applyDateLocale(language);
  }, [language]);
}

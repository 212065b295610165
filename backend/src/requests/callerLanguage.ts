import type { Context } from 'hono';

/** The languages the stand-in writes its own texts in; the app's. */
export const LANGUAGES = ['en', 'fr', 'es', 'ca', 'it', 'de', 'nl', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

/** The language of the caller's "language" header ("fr_FR", "pt-BR", "de"); English otherwise. */
export function callerLanguage(c: Context): Language {
  const code = (c.req.header('language') ?? '').slice(0, 2).toLowerCase();
  return isLanguage(code) ? code : 'en';
}

import type { InitOptions } from 'i18next';

export const FALLBACK_LANG = 'en';

/** What the tables need of the lookup, whichever way the tables come in. */
export const translationOptions = {
  fallbackLng: FALLBACK_LANG,
  // Keys are flat: a dotted key is one key, and may also begin longer keys.
  keySeparator: false,
  nsSeparator: false,
  // Values go into texts unchanged: no escaping, no number formatting.
  interpolation: { escapeValue: false },
  returnNull: false,
  // An empty text is a text found, not a missing one.
  returnEmptyString: true,
  initAsync: false,
} satisfies InitOptions;

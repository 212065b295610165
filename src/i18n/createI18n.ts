import { createInstance, type i18n, type InitOptions, type Module } from 'i18next';

import { translationResources } from './resources';

export const FALLBACK_LANG = 'en';

/** What the tables need of the lookup. */
export const translationOptions = {
  resources: translationResources,
  fallbackLng: FALLBACK_LANG,
  // Keys are flat: a dotted key is one key, and may also begin longer keys.
  keySeparator: false,
  nsSeparator: false,
  // Values go into texts unchanged: no escaping, no number formatting.
  interpolation: { escapeValue: false },
  returnNull: false,
  // An empty text is a text found, not a missing one.
  returnEmptyString: true,
  // The tables are in memory, so the instance is ready as soon as it is made.
  initAsync: false,
} satisfies InitOptions;

type CreateI18nOptions = {
  /** The UI language; left out, a language-detector plugin (or the fallback) decides. */
  lng?: string;
  /** Plugins to register before init, e.g. a language detector or react-i18next's binding. */
  plugins?: readonly Module[];
};

/** Makes an i18next instance over the eight tables, initialised and ready to look texts up. */
export function createI18n({ lng, plugins = [] }: CreateI18nOptions = {}): i18n {
  const instance = createInstance();
  plugins.forEach((plugin) => instance.use(plugin));
  void instance.init({ ...translationOptions, lng });
  return instance;
}

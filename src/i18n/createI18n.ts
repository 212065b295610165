import { createInstance, type i18n, type Module } from 'i18next';

import { translationResources } from './resources';
import { translationOptions } from './translationOptions';

type CreateI18nOptions = {
  /** The UI language; left out, a language-detector plugin (or the fallback) decides. */
  lng?: string;
  /** Plugins to register before init, e.g. a language detector or react-i18next's binding. */
  plugins?: readonly Module[];
};

/**
 * Makes an i18next instance over all eight tables, held in memory, initialised and ready to look
 * texts up at once. For tests and tools: the app loads only its language's table.
 */
export function createI18n({ lng, plugins = [] }: CreateI18nOptions = {}): i18n {
  const instance = createInstance();
  plugins.forEach((plugin) => instance.use(plugin));
  void instance.init({ ...translationOptions, resources: translationResources, lng });
  return instance;
}

import type { BackendModule } from 'i18next';

import { loadTranslationTable } from './loadLanguagePack';

/**
 * Gives the lookup a language's table when it takes the language on. A table that cannot be
 * fetched is reported as a failure once, without retries: its texts then come from English.
 */
export const translationBackend: BackendModule = {
  type: 'backend',
  // `read` answers with a promise
  callbackApi: false,
  init: () => undefined,
  // eslint-disable-next-line @typescript-eslint/no-misused-promises -- i18next's types name only the callback form of `read`
  read: (language: string) => loadTranslationTable(language),
};

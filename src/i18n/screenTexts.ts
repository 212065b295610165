import i18next from 'i18next';

import { FALLBACK_LANG } from './translationOptions';

let loading: Promise<void> | undefined;

/**
 * Brings in the whole English table beside the texts bundled for the start: English is the UI
 * language or the fallback of every other. Settles once it is in; a failed fetch rejects, and the
 * next call fetches again.
 */
export function loadScreenTexts(): Promise<void> {
  loading ??= import('./englishTable').then(
    ({ enTranslation }) => {
      // a lookup not set up (a test with an instance of its own) has nowhere to take it
      if (!i18next.store) return;
      i18next.addResourceBundle(FALLBACK_LANG, 'translation', enTranslation, true, true);
    },
    (cause: unknown) => {
      loading = undefined;
      throw cause;
    },
  );
  return loading;
}

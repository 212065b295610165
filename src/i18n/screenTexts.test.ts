/*
 * Tests that the full English texts can be added to a running i18next that began with the start
 * texts, and that a failed load can be retried. Each test builds its own module set, so no loaded
 * texts carry over.
 */
import type { i18n } from 'i18next';

import { enTranslation } from './locales/en';
import { enStartTexts } from './locales/en/startTexts';
import { translationOptions } from './translationOptions';

// a text of the screens that the start does without
const [laterKey, laterText] = Object.entries(enTranslation).find(
  ([key]) => !Object.hasOwn(enStartTexts, key),
) ?? ['', ''];

/** A fresh lookup set up as the start leaves it, and the loader of the rest, as one module set. */
function startLookup(englishTable?: () => never) {
  let modules: { i18next: i18n; loadScreenTexts: () => Promise<void> } | undefined;
  // Both modules are required in one isolated registry, so `screenTexts` gets the same i18next
  // instance that the test queries.
  jest.isolateModules(() => {
    // The mock must be registered before `screenTexts` is required.
    if (englishTable) jest.doMock('./englishTable', englishTable);
    const i18next: i18n = require('i18next');
    // With `resources` given, i18next loads them synchronously, so `t` works without awaiting.
    void i18next.init({
      ...translationOptions,
      lng: 'en',
      resources: { en: { translation: enStartTexts } },
    });
    modules = { i18next, loadScreenTexts: require('./screenTexts').loadScreenTexts };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

// Removes the mock even when a test fails before its own `dontMock` call.
afterEach(() => jest.dontMock('./englishTable'));

describe('the rest of the English texts', () => {
  it('joins the texts bundled for the start', async () => {
    const { i18next, loadScreenTexts } = startLookup();
    expect(laterKey).not.toBe('');
    // i18next returns the key itself for a missing text.
    expect(i18next.t(laterKey)).toBe(laterKey);
    await loadScreenTexts();
    expect(i18next.t(laterKey)).toBe(laterText);
    // A start text must survive the load.
    expect(i18next.t('common.button.cancel')).toBe('Cancel');
  });

  it('is fetched again after a failed fetch', async () => {
    const { i18next, loadScreenTexts } = startLookup(() => {
      throw new Error('Loading module englishTable failed (offline)');
    });
    await expect(loadScreenTexts()).rejects.toThrow('offline');
    jest.dontMock('./englishTable');
    await loadScreenTexts();
    expect(i18next.t(laterKey)).toBe(laterText);
  });
});

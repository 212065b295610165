/*
 * Checks how the start waits for a language table, by watching the `ready` promise of `i18nSetup`
 * and asking the lookup for one key. Each test starts its own lookup through
 * `startOnFrenchDevice`, with the app's table or with a fetch that rejects or hangs. The two
 * failing cases run on fake timers, so `hasSettled` can look at the promise without the wait
 * running out.
 */
import type { i18n } from 'i18next';

import type { DeviceLocale } from '@/platform/device';

import { TRANSLATION_WAIT_MS } from './i18nSetup';

const french: DeviceLocale = { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' };

/** Starts the app's lookup on a French device, with the tables' fetch as given. */
function startOnFrenchDevice(fetchTable?: () => Promise<object>) {
  let started: { ready: Promise<void>; i18next: i18n } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can take the given fetch, but it must come before `i18nSetup`
    // is required below.
    if (fetchTable) jest.doMock('./loadLanguagePack', () => ({ loadTranslationTable: fetchTable }));
    require('@/platform/device/simulatedDevice').simulatedDevice.set({ locale: french });
    const module = require('i18next');
    const i18next: i18n = module.default ?? module;
    started = { ready: require('./i18nSetup').i18nSetup(), i18next };
  });
  if (!started) throw new Error('lookup not started');
  return started;
}

/** Whether the promise has settled by now, without waiting for it. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Lets chains of already settled promises run through; a promise that waits on a fake timer
  // stays pending.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  return settled;
}

afterEach(() => {
  jest.useRealTimers();
  // The mock outlives the isolated modules; left in, a later test would get this test's fetch.
  jest.dontMock('./loadLanguagePack');
});

describe('the language table at start', () => {
  it('is in before the start goes on, so the first screen is in the language', async () => {
    const { ready, i18next } = startOnFrenchDevice();
    await ready;
    expect(i18next.t('common.button.cancel')).toBe('Annuler');
  });

  it('falls back to English when it cannot be fetched, without waiting', async () => {
    jest.useFakeTimers();
    const { ready, i18next } = startOnFrenchDevice(() =>
      Promise.reject(new Error('Loading module fr failed (offline)')),
    );
    expect(await hasSettled(ready)).toBe(true);
    expect(i18next.t('common.button.cancel')).toBe('Cancel');
  });

  it('stops holding the start when the fetch hangs, with English meanwhile', async () => {
    jest.useFakeTimers();
    const { ready, i18next } = startOnFrenchDevice(() => new Promise(() => undefined));
    expect(await hasSettled(ready)).toBe(false);
    jest.advanceTimersByTime(TRANSLATION_WAIT_MS);
    expect(await hasSettled(ready)).toBe(true);
    expect(i18next.t('common.button.cancel')).toBe('Cancel');
  });
});

/*
 * Runs the real language setup on a simulated device and checks which language it picks, shows,
 * sends and stores. `i18nSetup` keeps its promise in a module variable, so each start gets a
 * module registry of its own; the imports here are types only and load nothing into the shared
 * one. `startLookup` first prepares storage and locale, then starts the setup.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n } from 'i18next';

import type { DeviceLocale } from '@/platform/device';
import type * as Headers from '@/services/backend/headers';

type Modules = {
  i18next: i18n;
  storage: typeof AsyncStorage;
  headers: typeof Headers;
};

/**
 * "fr-FR" gives "fr" and "FR"; a tag without a second part gets a null region.
 */
const locale = (languageTag: string): DeviceLocale => {
  const [languageCode, regionCode] = languageTag.split('-');
  return { languageTag, languageCode, regionCode: regionCode ?? null };
};

/** A module's default export in the current module registry. */
function defaultOf<T>(name: string): T {
  const module = require(name);
  return module.default ?? module;
}

/**
 * A function, not a constant, so that each call finds the storage of the registry in force at that
 * moment.
 */
const asyncStorage = () =>
  defaultOf<Modules['storage']>('@react-native-async-storage/async-storage');

/** A fresh start of the app's lookup on a device with this locale and this stored language. */
async function startLookup(deviceTag: string, stored?: string): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    const storage = asyncStorage();
    await storage.clear();
    // Tests for undefined, not for emptiness: an empty string is really stored, which one case
    // below relies on.
    if (stored !== undefined) await storage.setItem('settings.lang', stored);
    // Must come before the setup, whose detector reads this locale.
    require('@/platform/device/simulatedDevice').simulatedDevice.set({ locale: locale(deviceTag) });
    require('./i18nSetup').i18nSetup();
    const i18next: i18n = defaultOf<i18n>('i18next');
    // The event may have fired already, and waiting for it then would never end; hence the look at
    // `isInitialized`.
    await new Promise<void>((resolve) =>
      i18next.isInitialized ? resolve() : i18next.on('initialized', () => resolve()),
    );
    modules = { i18next, storage, headers: require('@/services/backend/headers') };
  });
  if (!modules) throw new Error('lookup not started');
  return modules;
}

describe('the UI language', () => {
  // "ja-JP" stays the language although its texts resolve to English. A stored empty string counts
  // as nothing stored.
  it.each([
    ['fr-FR', undefined, 'fr-FR', 'fr', 'Annuler'],
    ['pt-BR', undefined, 'pt-BR', 'pt', 'Cancelar'],
    ['ja-JP', undefined, 'ja-JP', 'en', 'Cancel'],
    ['fr-FR', 'de', 'de', 'de', 'Abbrechen'],
    ['fr-FR', '', 'fr-FR', 'fr', 'Annuler'],
  ])(
    'device %s with %j stored: %s, texts of %s',
    async (device, stored, language, resolved, cancel) => {
      const { i18next } = await startLookup(device, stored);
      expect(i18next.language).toBe(language);
      expect(i18next.resolvedLanguage).toBe(resolved);
      expect(i18next.t('common.button.cancel')).toBe(cancel);
    },
  );

  it('sends the resolved language in the "language" header', async () => {
    const { headers } = await startLookup('fr-FR', 'de');
    expect(headers.languageHeader(headers.resolvedUiLanguage(), 'FR')).toBe('de_FR');
  });

  // The detector skips writing a language equal to the device's tag, so the first case stays null.
  it.each([
    ['fr-FR', undefined, null],
    ['fr-FR', 'de', 'de'],
    ['ja-JP', 'en-GB', 'en-GB'],
  ])('device %s with %j stored keeps %j stored', async (device, stored, kept) => {
    const { storage } = await startLookup(device, stored);
    // The detector does not wait for its write; one timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getItem('settings.lang')).toBe(kept);
  });

  it('takes the device locale when the stored language cannot be read', async () => {
    let i18next: i18n | undefined;
    await jest.isolateModulesAsync(async () => {
      const storage = asyncStorage();
      // The spy has to sit on this registry's storage before the setup reads it, so `startLookup`
      // cannot be used.
      jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage down'));
      require('@/platform/device/simulatedDevice').simulatedDevice.set({ locale: locale('es-ES') });
      require('./i18nSetup').i18nSetup();
      i18next = defaultOf<i18n>('i18next');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(i18next?.resolvedLanguage).toBe('es');
  });
});

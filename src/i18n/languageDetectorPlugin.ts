import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { getDeviceLocale } from '@/platform/device';

/** The user's stored UI language; written only by the detector. */
export const LANGUAGE_STORAGE_KEY = 'settings.lang';

async function storedLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return null;
  }
}

/** The UI language: the stored one, else the device locale ("fr-FR"). */
export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect(callback) {
    void storedLanguage().then((stored) => callback(stored || getDeviceLocale().languageTag));
  },
  cacheUserLanguage(language) {
    if (language === getDeviceLocale().languageTag) return;
    void AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => undefined);
  },
};

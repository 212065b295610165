/*
 * Holds the simulated phone's identity, seeded from the build configuration and the system's own
 * locale and time zone, and reads the app's version and build number from the Expo config. The
 * build number depends on the simulated system, so changing `os` changes which config field it
 * comes from.
 */
import Constants from 'expo-constants';
import { getCalendars, getLocales } from 'expo-localization';

import { BuildConfig } from '@/services/backend/BuildConfig';

import { createSimulatedState } from '../simulator/createSimulatedState';
import type { DeviceLocale, PhoneOS } from './types';

export interface SimulatedDevice {
  os: PhoneOS;
  /** the system's version on iOS; Android names its version by the API level */
  iosVersion: string;
  brand: string;
  locale: DeviceLocale;
  timeZone: string;
  /** false makes the installation-id service fail */
  installationIdAvailable: boolean;
}

function systemLocale(): DeviceLocale {
  const [first] = getLocales();
  const languageTag = first?.languageTag ?? 'en-US';
  const [language, region] = languageTag.split('-');
  // With no locale from the system the tag is 'en-US', which splits into 'en' and 'US'; a tag of
  // 'fr' with no region anywhere gives a null `regionCode`.
  return {
    languageTag,
    languageCode: (first?.languageCode ?? language ?? 'en').toLowerCase(),
    regionCode: (first?.regionCode ?? region ?? null)?.toUpperCase() ?? null,
  };
}

function systemTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

export const simulatedDevice = createSimulatedState<SimulatedDevice>(() => ({
  os: BuildConfig.PHONE_OS === 'ios' ? 'ios' : 'android',
  iosVersion: '17.5',
  brand: 'google',
  locale: systemLocale(),
  timeZone: systemTimeZone(),
  installationIdAvailable: true,
}));

export const appVersion = (): string => Constants.expoConfig?.version ?? '1.0.0';

export function buildNumber(): string {
  const config = Constants.expoConfig;
  // iOS build numbers are strings and Android version codes are numbers; `String` gives callers
  // one type.
  return String(
    simulatedDevice.get().os === 'ios'
      ? (config?.ios?.buildNumber ?? '1')
      : (config?.android?.versionCode ?? 1),
  );
}

/*
 * Collects device, locale, network and advertising values into one object for the analytics
 * profiles. The asynchronous reads run one after another, and the optional fields are added only
 * once the base object is complete.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceLocale, isAndroid } from '@/platform/device';
import { fetchNetworkState } from '@/platform/network';
import { getGAID, getIDFA } from '@/services/attribution/advertisingId';
import { resolvedUiLanguage } from '@/services/backend/headers';
import { getTZoffset } from '@/services/backend/timezone';
import { getPedometerSource } from '@/services/health/pedometerSource';
import { PUSH_TOKEN_KEY } from '@/services/notifications/pushToken';

/** What the analytics profiles hold about the device, built anew for each report. */
export interface DeviceFacts {
  pedometerSource: string | undefined;
  /**
   * Handed in by the caller, not read from the device here.
   */
  latest_steps: number | undefined;
  lang: string;
  deviceLang: string;
  deviceCountry: string | null;
  deviceTimezoneOffset: string;
  /**
   * Empty when no token is stored.
   */
  pushToken: string;
  /**
   * Present only on Wi-Fi with a known address; on a cellular connection the key is left out.
   */
  ip?: string;
  /**
   * Set on Android only; other platforms get idfa instead, so one build never fills both.
   */
  gaid?: string;
  idfa?: string;
}

/** Reads the device facts; a failing read fails the whole build. */
export async function buildDeviceFacts(latestSteps: number | undefined): Promise<DeviceFacts> {
  const locale = getDeviceLocale();
  const facts: DeviceFacts = {
    pedometerSource: await getPedometerSource(),
    latest_steps: latestSteps,
    lang: resolvedUiLanguage(),
    deviceLang: locale.languageTag,
    deviceCountry: locale.regionCode,
    deviceTimezoneOffset: getTZoffset(),
    pushToken: (await AsyncStorage.getItem(PUSH_TOKEN_KEY)) ?? '',
  };
  const network = await fetchNetworkState();
  if (network.type === 'wifi' && network.ipAddress) facts.ip = network.ipAddress;
  if (isAndroid()) facts.gaid = await getGAID();
  else facts.idfa = await getIDFA();
  return facts;
}

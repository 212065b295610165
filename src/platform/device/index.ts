/*
 * Gives the app its facts about the phone. Apart from the app version, which comes from the Expo
 * config, they depend on `simulatedDevice` as it is at the moment of the call, so a value kept by
 * a caller can go stale.
 */
import { appVersion, buildNumber, simulatedDevice } from './simulatedDevice';
import type { DeviceLocale, PhoneOS } from './types';

export type { DeviceLocale, PhoneOS } from './types';

export const getPhoneOS = (): PhoneOS => simulatedDevice.get().os;
export const isAndroid = (): boolean => getPhoneOS() === 'android';
export const isIOS = (): boolean => getPhoneOS() === 'ios';
export const getIosVersion = (): string => simulatedDevice.get().iosVersion;
export const getDeviceBrand = (): string => simulatedDevice.get().brand;
export const getDeviceLocale = (): DeviceLocale => simulatedDevice.get().locale;
export const getTimeZone = (): string => simulatedDevice.get().timeZone;
export const getAppVersion = appVersion;
export const getBuildNumber = buildNumber;
export { getInstallationId } from './installationId';

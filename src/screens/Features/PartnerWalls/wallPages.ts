import type { DeviceLocale, PhoneOS } from '@/platform/device';
import { wallAddress } from '@/utils/wallAddress';

/** The build settings a web-page wall's address is made of. */
interface WallSettings {
  host: string;
  appId: string;
}

export const adgemWallAddress = ({ host, appId }: WallSettings, uuid: string) =>
  wallAddress(host, '/v1/wall', [
    ['appid', appId],
    ['playerid', uuid],
  ]);

export const mmWallAddress = ({ host, appId }: WallSettings, uuid: string) =>
  wallAddress(host, '/', [
    ['p', appId],
    ['u', uuid],
  ]);

export const revuWallAddress = ({ host, appId }: WallSettings, uuid: string) =>
  wallAddress(host, `/mobile/${encodeURIComponent(appId)}/offers`, [['uid', uuid]]);

/** The device's region when it has one, else the UI language; in upper case. */
export const appSamuraiCountryCode = (locale: DeviceLocale, uiLanguage: string) =>
  (locale.regionCode ?? uiLanguage).toUpperCase();

export const appSamuraiWallAddress = (
  { host, appId }: WallSettings,
  uuid: string,
  countryCode: string,
  os: PhoneOS,
) =>
  wallAddress(host, '/index.html', [
    ['token', appId],
    ['userid', uuid],
    ['country_code', countryCode],
    ['os', os],
  ]);

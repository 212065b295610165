/*
 * Shows four partners' offer pages, each as a WebWall whose address carries the user's uuid. The
 * screens share one path: useWallOpening reports the opening and gives the user, the build
 * settings supply host and id, and a builder from wallPages joins them into the address. Without a
 * user they draw nothing, as the hook is already going back.
 */
import { useTranslation } from 'react-i18next';

import { getDeviceLocale, getPhoneOS } from '@/platform/device';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { useWallOpening } from './useWallOpening';
import {
  adgemWallAddress,
  appSamuraiCountryCode,
  appSamuraiWallAddress,
  mmWallAddress,
  revuWallAddress,
} from './wallPages';
import { WALL_HEADERS, WebWall } from './WebWall';

/**
 * An unset build value becomes an empty string, so the address builders get the strings their
 * types ask for.
 */
const setting = (value: string | undefined) => value ?? '';

/** AdGem's offerwall page. */
export function AdgemOfferwall() {
  const user = useWallOpening('offerwall_open', 'adgem');
  // The hook keeps the record from the first render, so a later fetch of the user does not change
  // the page's address.
  if (!user) return null;
  const settings = {
    host: setting(BuildConfig.ADGEM_HOST),
    appId: setting(BuildConfig.ADGEM_ANDROID_APP_ID),
  };
  return (
    <WebWall
      url={adgemWallAddress(settings, user.uuid)}
      title="AdGem"
      header={WALL_HEADERS.light}
    />
  );
}

/** App Samurai's offerwall page, for the device's country. */
export function AppSamuraiOfferwall() {
  // Both hooks stay above the early return, since React needs the same hooks in the same order on
  // each render.
  const { i18n } = useTranslation();
  const user = useWallOpening('offerwall_open', 'app_samurai');
  if (!user) return null;
  const settings = {
    host: setting(BuildConfig.APP_SAMURAI_HOST),
    appId: setting(BuildConfig.APP_SAMURAI_ANDROID_TOKEN),
  };
  const country = appSamuraiCountryCode(getDeviceLocale(), i18n.language);
  return (
    <WebWall
      url={appSamuraiWallAddress(settings, user.uuid, country, getPhoneOS())}
      title="App Samurai"
      header={WALL_HEADERS.light}
    />
  );
}

/** The MM wall's page. */
export function MMOfferwall() {
  const user = useWallOpening('offerwall_open', 'mmwall');
  if (!user) return null;
  const settings = {
    host: setting(BuildConfig.MMWALL_HOST),
    appId: setting(BuildConfig.MMWALL_PUBLISHER_ID),
  };
  return (
    <WebWall url={mmWallAddress(settings, user.uuid)} title="MM Wall" header={WALL_HEADERS.mm} />
  );
}

/** RevU's offers page. */
export function RevuCoOfferwall() {
  const user = useWallOpening('offerwall_open', 'revuco');
  if (!user) return null;
  // Unlike the other walls' ids, this one ends up in the address's path, not in its query.
  const settings = {
    host: setting(BuildConfig.REVUCO_HOST),
    appId: setting(BuildConfig.REVUCO_OFFERWAll_APP_ID),
  };
  return (
    <WebWall url={revuWallAddress(settings, user.uuid)} title="RevU" header={WALL_HEADERS.dark} />
  );
}

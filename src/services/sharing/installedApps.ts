import { isIOS } from '@/platform/device';
import { share } from '@/platform/share';

/** Each outside app as the installed-app test looks for it on each platform. */
const OUTSIDE_APPS = {
  instagram: { androidPackage: 'com.instagram.android', iosScheme: 'instagram://' },
  whatsapp: { androidPackage: 'com.whatsapp', iosScheme: 'whatsapp://' },
  facebookStories: { androidPackage: 'com.facebook.katana', iosScheme: 'facebook-stories://' },
} as const;

type OutsideApp = keyof typeof OUTSIDE_APPS;

/** A failure of the platform query reaches the caller. */
function isAvailable(app: OutsideApp): Promise<boolean> {
  const { androidPackage, iosScheme } = OUTSIDE_APPS[app];
  return isIOS() ? share.canOpenScheme(iosScheme) : share.isPackageInstalled(androidPackage);
}

export const checkInsta = () => isAvailable('instagram');
export const checkWhatsapp = () => isAvailable('whatsapp');
export const checkFB = () => isAvailable('facebookStories');

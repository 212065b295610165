import AsyncStorage from '@react-native-async-storage/async-storage';

import { isAndroid } from '@/platform/device';
import { getIDFA } from '@/services/attribution';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

/** When the privacy pre-screen of the ad card was last opened, as the long date text. */
export const DATE_PRIVACY_SHOWN_KEY = 'DATE_PRIVACY_SHOWN_KEY';

/** The advertising id without tracking consent is all zeros. */
const UNCONSENTED_PREFIX = '00000000';
/** The pre-screen comes back this long after it was last opened. */
const SHOW_AGAIN_AFTER_MS = 72 * 60 * 60 * 1000;

const readLastShown = () => AsyncStorage.getItem(DATE_PRIVACY_SHOWN_KEY).catch(() => null);

/**
 * On iOS without tracking consent (an id that cannot be read counts as consent), the pre-screen
 * shows the first time and again once more than 72 hours have passed since it was last opened.
 */
export async function shouldShowPrivacyScreen(now: Date): Promise<boolean> {
  if (isAndroid()) return false;
  const idfa = await getIDFA();
  if (!idfa.startsWith(UNCONSENTED_PREFIX)) return false;
  const lastShown = await readLastShown();
  if (lastShown === null) return true;
  const shown = parseLongDateText(lastShown);
  return shown !== null && now.getTime() - shown.getTime() > SHOW_AGAIN_AFTER_MS;
}

export type PrivacyTextKey =
  'permissions.privacy.firstAd.desc' | 'permissions.privacy.otherAd.desc';

interface AdCardPress {
  canShowAd: boolean;
  showAd(): void;
  /** opens the pre-screen with its text; it runs `showAd` once the user has answered */
  openPrivacyScreen(textKey: PrivacyTextKey): void;
  now: Date;
}

/** A press on the ad card: the privacy pre-screen first when it is due and an ad can run. */
export async function handleOnPress({ canShowAd, showAd, openPrivacyScreen, now }: AdCardPress) {
  if (canShowAd && (await shouldShowPrivacyScreen(now))) {
    const textKey =
      (await readLastShown()) === null
        ? 'permissions.privacy.firstAd.desc'
        : 'permissions.privacy.otherAd.desc';
    await AsyncStorage.setItem(DATE_PRIVACY_SHOWN_KEY, toLongDateText(now)).catch(() => undefined);
    openPrivacyScreen(textKey);
    return;
  }
  showAd();
}

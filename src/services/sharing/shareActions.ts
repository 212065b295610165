import { share, ShareSocial } from '@/platform/share';
import { BuildConfig } from '@/services/backend/BuildConfig';

export { ShareSocial };

const STORY_SHARE_TITLE = 'Share image to instastory';

/**
 * Hands a picture to the Instagram or Facebook story composer, labelled with its own type.
 * Completes at once; failures are ignored.
 */
export async function shareFbOrInsta(
  image: string,
  social: ShareSocial,
  mimeType = 'image/png',
): Promise<void> {
  void share
    .shareSingle({
      title: STORY_SHARE_TITLE,
      backgroundImage: `data:${mimeType};base64,${image}`,
      social,
      appId: BuildConfig.FACEBOOK_APP_ID,
    })
    .catch(() => undefined);
}

/** Opens the system share sheet with an address; completes at once, whatever the user does. */
export async function shareNative(url: string): Promise<void> {
  void share.open({ url }).catch(() => undefined);
}

import { isAndroid } from '@/platform/device';
import { share, ShareSocial } from '@/platform/share';
import { BuildConfig } from '@/services/backend/BuildConfig';

const INSTAGRAM_PACKAGE = 'com.instagram.android';
const INSTAGRAM_SCHEME = 'instagram://';
const STORY_SHARE_TITLE = 'Share image to instastory';

/** Whether Instagram is on the phone: its package on Android, its scheme elsewhere. */
const hasInsta = (): Promise<boolean> =>
  isAndroid() ? share.isPackageInstalled(INSTAGRAM_PACKAGE) : share.canOpenScheme(INSTAGRAM_SCHEME);

/** How a share of the picture ended. */
type LotteryShareOutcome = 'posted' | 'notPosted' | 'sheet';

/**
 * Shares the contest picture as an Instagram story, or through the share sheet without
 * Instagram; `onShare` is told as the sheet opens, or once the story was posted. A failure, a
 * dismissed sheet included, rejects.
 */
export async function shareLotteryPicture(
  image: string,
  onShare: () => void,
): Promise<LotteryShareOutcome> {
  const dataUrl = `data:image/png;base64,${image}`;
  if (!(await hasInsta())) {
    onShare();
    await share.open({ url: dataUrl });
    return 'sheet';
  }
  const { success } = await share.shareSingle({
    title: STORY_SHARE_TITLE,
    backgroundImage: dataUrl,
    social: ShareSocial.INSTAGRAM_STORIES,
    appId: BuildConfig.FACEBOOK_APP_ID,
  });
  if (!success) return 'notPosted';
  onShare();
  return 'posted';
}

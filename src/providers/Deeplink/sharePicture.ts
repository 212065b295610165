import {
  checkFB,
  checkInsta,
  deleteDownloadedFile,
  downloadFile,
  isProductImageAddress,
  shareFbOrInsta,
  shareNative,
  ShareSocial,
} from '@/services/sharing';
import { isWebAddress } from '@/utils/webAddress';

async function shareAsStory(address: string, social: ShareSocial): Promise<void> {
  // A link from outside must not make the app fetch any other address: a refused download ends
  // the share, as a failed one does.
  if (!isProductImageAddress(address)) return;
  const picture = await downloadFile(address);
  if (!picture) return;
  await shareFbOrInsta(picture.image, social, picture.mimeType);
  await deleteDownloadedFile(picture.imagePath);
}

/**
 * Shares the picture of a "share" link: as an Instagram story, else a Facebook story, else
 * through the system share sheet. Only the stories download the picture, so only they are held to
 * the product's image hosts; the sheet takes any web address, which it passes on as it is.
 * Never fails.
 */
export async function sharePictureAddress(address: string): Promise<void> {
  try {
    if (await checkInsta()) await shareAsStory(address, ShareSocial.INSTAGRAM_STORIES);
    else if (await checkFB()) await shareAsStory(address, ShareSocial.FACEBOOK_STORIES);
    else if (isWebAddress(address)) await shareNative(address);
  } catch {
    // a failed app check ends the share silently
  }
}

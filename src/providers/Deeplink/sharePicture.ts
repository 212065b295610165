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

async function shareAsStory(address: string, social: ShareSocial): Promise<void> {
  const picture = await downloadFile(address);
  if (!picture) return;
  await shareFbOrInsta(picture.image, social, picture.mimeType);
  await deleteDownloadedFile(picture.imagePath);
}

/**
 * Shares the picture of a "share" link: as an Instagram story, else a Facebook story, else
 * through the system share sheet. Only pictures on the product's image hosts are shared, so a
 * link from outside cannot make the app fetch or pass on any other address. Never fails.
 */
export async function sharePictureAddress(address: string): Promise<void> {
  if (!isProductImageAddress(address)) return;
  try {
    if (await checkInsta()) await shareAsStory(address, ShareSocial.INSTAGRAM_STORIES);
    else if (await checkFB()) await shareAsStory(address, ShareSocial.FACEBOOK_STORIES);
    else await shareNative(address);
  } catch {
    // a failed app check ends the share silently
  }
}

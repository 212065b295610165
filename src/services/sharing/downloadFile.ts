import { share } from '@/platform/share';

/** A picture downloaded into the app's file cache; the caller deletes the file when done. */
export interface DownloadedPicture {
  /** the file's content as base64 text */
  image: string;
  imagePath: string;
  /** the picture's type as the server labelled it, e.g. "image/jpeg" */
  mimeType: string;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Downloads a picture into the file cache. Only a successful answer labelled as an image is
 * kept; anything else (no answer, an error page, another kind of content) gives nothing.
 */
export async function downloadFile(url: string): Promise<DownloadedPicture | undefined> {
  let path: string | undefined;
  try {
    const download = await share.downloadToCache(url);
    path = download.path;
    if (!isSuccess(download.status) || !download.contentType.startsWith('image/')) {
      throw new Error('not a picture');
    }
    const image = await share.readAsBase64(path);
    return { image, imagePath: path, mimeType: download.contentType };
  } catch {
    if (path !== undefined) await share.deleteFile(path).catch(() => undefined);
    return undefined;
  }
}

/** Removes a downloaded picture's file; failures are ignored. */
export async function deleteDownloadedFile(path: string): Promise<void> {
  await share.deleteFile(path).catch(() => undefined);
}

/** The story targets a single-target share can hand a picture to. */
export const ShareSocial = {
  INSTAGRAM_STORIES: 'instagramstories',
  FACEBOOK_STORIES: 'facebookstories',
} as const;
export type ShareSocial = (typeof ShareSocial)[keyof typeof ShareSocial];

/** A share straight into one other app's story composer. */
export interface StoryShareOptions {
  title: string;
  /** a data URL of the picture */
  backgroundImage: string;
  social: ShareSocial;
  /** the product's Facebook application id */
  appId: string | undefined;
}

/** A file downloaded into the app's file cache. */
export interface CachedDownload {
  path: string;
  /** the HTTP status of the answer */
  status: number;
  /** the answer's content type, lower case, without parameters; "" when it gave none */
  contentType: string;
}

/** The phone's sharing facilities as the app uses them. */
export interface ShareService {
  /** Android: whether the app with this package is installed. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** iOS: whether a link of this scheme ("instagram://") opens an installed app. */
  canOpenScheme(schemeUrl: string): Promise<boolean>;
  /**
   * Hands a picture to one app's story composer; answers, once the composer closes, whether the
   * story was posted.
   */
  shareSingle(options: StoryShareOptions): Promise<{ success: boolean }>;
  /** Opens the system share sheet with an address; completes when the sheet is closed. */
  open(options: { url: string }): Promise<void>;
  /** GETs an address into a new file of the app's file cache. */
  downloadToCache(url: string): Promise<CachedDownload>;
  /** The content of a cached file as base64 text. */
  readAsBase64(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
}

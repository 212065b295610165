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

/** What the system share sheet answers for a message. */
export const ShareAction = {
  shared: 'sharedAction',
  dismissed: 'dismissedAction',
} as const;

export type MessageShareResult =
  | {
      action: typeof ShareAction.shared;
      /** the target the user chose, as the platform names it; absent where it names none */
      activityType: string | undefined;
    }
  | { action: typeof ShareAction.dismissed };

/** A message for the system share sheet, with an optional link beside it. */
export interface MessageShareOptions {
  message: string;
  url?: string;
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
  /**
   * Opens the system share sheet with a message (and a link); answers once the user shared or
   * dismissed it; fails when the sheet cannot open.
   */
  shareMessage(options: MessageShareOptions): Promise<MessageShareResult>;
  /** GETs an address into a new file of the app's file cache. */
  downloadToCache(url: string): Promise<CachedDownload>;
  /** The content of a cached file as base64 text. */
  readAsBase64(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
}

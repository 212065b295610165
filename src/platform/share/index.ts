/*
 * Gathers the ways of sharing behind one service: story shares and app lookups are answered from
 * simulated state, link and message shares go to the browser's sheet where there is one, and
 * downloads go to the file cache.
 */
import { deleteFile, downloadToCache, readAsBase64 } from './fileCache';
import { shareMessage } from './messageShare';
import { recordShare, simulatedShare } from './simulatedShare';
import type { ShareService } from './types';

export { cachedFilePaths } from './fileCache';
export { type MessageSheetAnswer, type RecordedShare, simulatedShare } from './simulatedShare';
export type {
  CachedDownload,
  MessageShareOptions,
  MessageShareResult,
  ShareService,
  StoryShareOptions,
} from './types';
export { ShareAction, ShareSocial } from './types';

interface WebShareNavigator {
  share?: (data: { url?: string; text?: string }) => Promise<void>;
}

/** The browser's own share sheet, where it has one. */
const webShare = (): WebShareNavigator['share'] =>
  (globalThis.navigator as WebShareNavigator | undefined)?.share?.bind(globalThis.navigator);

export const share: ShareService = {
  async isPackageInstalled(packageName) {
    return simulatedShare.get().installedPackages.includes(packageName);
  },
  async canOpenScheme(schemeUrl) {
    return simulatedShare.get().openableSchemes.includes(schemeUrl);
  },
  async shareSingle({ title, backgroundImage, social, appId }) {
    // The share is recorded even when storyPosted is false and the caller is told it failed.
    recordShare({ kind: 'story', social, title, backgroundImage, appId });
    return { success: simulatedShare.get().storyPosted };
  },
  async open({ url }) {
    const sheet = webShare();
    // Recording comes before the sheet opens, so a link share the user then cancels stays on
    // record, and the sheet's rejection reaches the caller.
    recordShare({ kind: 'sheet', url, via: sheet ? 'webShare' : 'recorded' });
    await sheet?.({ url });
  },
  // The browser's sheet is looked up on each call; without one, shareMessage gets undefined and
  // takes the simulated answer.
  shareMessage: (options) => shareMessage(options, webShare()),
  downloadToCache,
  readAsBase64,
  deleteFile,
};

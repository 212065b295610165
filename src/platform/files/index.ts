/*
 * Offers the cache folder as the app's file service, reading saved files from memory and fetching
 * any other address.
 */
import { cachedFile, displayUri, saveToCache } from './cacheFolder';
import type { FilesService } from './types';

export type { FilesService } from './types';

export const files: FilesService = {
  saveToCache,
  displayUri,
  async read(uri) {
    const saved = cachedFile(uri);
    if (saved) return saved;
    const answer = await fetch(uri);
    return answer.blob();
  },
};

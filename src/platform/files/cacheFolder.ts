/** The app's cache folder on the simulated phone: the files the app saved, by local address. */
const CACHE_DIR = 'file:///data/user/0/app.tarvelo/cache';

const saved = new Map<string, Blob>();

export function saveToCache(folder: string, name: string, content: Blob): string {
  const path = `${CACHE_DIR}/${folder}/${name}`;
  saved.set(path, content);
  return path;
}

export const cachedFile = (path: string): Blob | undefined => saved.get(path);

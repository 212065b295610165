/** The app's cache folder on the simulated phone: the files the app saved, by local address. */
const CACHE_DIR = 'file:///data/user/0/app.tarvelo/cache';

const saved = new Map<string, Blob>();

export function saveToCache(folder: string, name: string, content: Blob): string {
  const path = `${CACHE_DIR}/${folder}/${name}`;
  saved.set(path, content);
  return path;
}

export const cachedFile = (path: string): Blob | undefined => saved.get(path);

const pageAddresses = new Map<string, string>();

/** A page address of a saved file, made once per file; the address itself for any other. */
export function displayUri(path: string): string {
  const file = saved.get(path);
  if (!file) return path;
  let address = pageAddresses.get(path);
  if (address === undefined) {
    try {
      address = URL.createObjectURL(file);
    } catch {
      // away from the browser the picture is drawn from its file
      return path;
    }
    pageAddresses.set(path, address);
  }
  return address;
}

/** The text after the last "/" of an address; an address that ends with "/" names no file. */
export function getFilenameFromUrl(url: string): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  if (!name) throw new Error('Cannot get filename from local url');
  return name;
}

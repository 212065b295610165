/** The file name (after the URI's last "/") and its content type from the extension. */
export function photoFileOf(uri: string): { fileName: string; contentType: string } {
  const fileName = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return { fileName, contentType: `image/${extension}` };
}

/**
 * An http or https address. Others may run inside the app ("javascript:", "data:") or hand over
 * the phone's own files ("file:", "content:").
 */
export function isWebAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

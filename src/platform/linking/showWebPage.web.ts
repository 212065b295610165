/** In the browser, a new tab stands for the phone's browser. */
export function showWebPage(url: string): void {
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}

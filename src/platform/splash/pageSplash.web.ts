/** The page's own splash, drawn by its HTML while the script loads, goes with the app's. */
export function removePageSplash(): void {
  document.getElementById('splash')?.remove();
}

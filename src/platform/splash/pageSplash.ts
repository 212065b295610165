/** The phone's splash is the system's own: nothing of the page's to take away. */
export function removePageSplash(): void {}

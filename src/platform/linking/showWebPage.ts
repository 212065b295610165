/** Phones hand web addresses to their browser through `openURL`; nothing more to do here. */
export function showWebPage(_url: string): void {}

/** The text as a translation key whose first word "coins" becomes the coin picture's tag. */
export const markFirstCoins = (text: string): string => text.replace(/\bcoins\b/, '<coins/>');

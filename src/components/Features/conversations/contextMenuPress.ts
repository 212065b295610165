/** The phone has no context-menu gesture: its long press opens the menu. */
export const contextMenuPress = (_open: () => void): object => ({});

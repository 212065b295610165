/** In the browser the context-menu gesture (right click) opens the menu too, in place of its own. */
export const contextMenuPress = (open: () => void): object => ({
  onContextMenu: (event: { preventDefault(): void }) => {
    event.preventDefault();
    open();
  },
});

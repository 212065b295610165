/** Escape, with the focus in a popup, sends it away as a swipe does. */
export const escapeKeyPress = (leave: () => void): object => ({
  onKeyDown: (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    leave();
  },
});

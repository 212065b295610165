import type { KeyDownProps } from './keyDownProps';

/** Escape, with the focus in a popup, sends it away as a swipe does. */
export const escapeKeyPress = (leave: () => void): KeyDownProps => ({
  onKeyDown: (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    leave();
  },
});

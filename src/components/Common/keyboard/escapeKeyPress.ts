import type { KeyDownProps } from './keyDownProps';

/** On phones a popup goes with a swipe. */
export const escapeKeyPress = (_leave: () => void): KeyDownProps => ({});

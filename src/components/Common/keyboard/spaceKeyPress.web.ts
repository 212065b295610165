import type { KeyDownProps } from './keyDownProps';

/**
 * The space bar presses a control that react-native-web answers only on Enter (a check box):
 * once per press, and without scrolling the page as the key otherwise does.
 */
export const spaceKeyPress = (press: () => void): KeyDownProps => ({
  onKeyDown: (event) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) press();
  },
});

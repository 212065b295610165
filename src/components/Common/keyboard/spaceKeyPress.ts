import type { KeyDownProps } from './keyDownProps';

/** A phone's keyboard moves no focus onto a check box: a press is a tap. */
export const spaceKeyPress = (_press: () => void): KeyDownProps => ({});

import type { FocusCovers } from './focusCovers';

/** A phone's screen reader brings the control it moves to into view by itself. */
export const revealFocusedControl = (_covers: FocusCovers): object => ({});

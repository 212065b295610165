/** The composer's text box with one line, and its least height. */
export const MIN_COMPOSER_HEIGHT = 24;
export const MAX_COMPOSER_HEIGHT = 200;
/** The input toolbar's least height with the composer closed, and open. */
export const CLOSED_INPUT_TOOLBAR_HEIGHT = 56;
export const OPENED_INPUT_TOOLBAR_HEIGHT = 92;

export const clampComposerHeight = (height: number) =>
  Math.min(MAX_COMPOSER_HEIGHT, Math.max(MIN_COMPOSER_HEIGHT, height));

/** The toolbar grows with the text box above its one-line height. */
export function inputToolbarHeight(composerHeight: number, isOpen: boolean): number {
  const least = isOpen ? OPENED_INPUT_TOOLBAR_HEIGHT : CLOSED_INPUT_TOOLBAR_HEIGHT;
  return clampComposerHeight(composerHeight) + least - MIN_COMPOSER_HEIGHT;
}

export interface MaskStop {
  /** 0 at the top edge, 1 at the bottom edge */
  offset: number;
  /** how much of the masked content shows, 0 to 1 */
  opacity: number;
}

export const FADE_IN_TOWARDS_BOTTOM: readonly MaskStop[] = [
  { offset: 0, opacity: 0 },
  { offset: 1, opacity: 1 },
];

const BACK_BAR_STOPS = 100;

/** Opaque at the top, fading out towards the bottom as 1 − p³. */
export const FADE_OUT_TOWARDS_BOTTOM: readonly MaskStop[] = Array.from(
  { length: BACK_BAR_STOPS },
  (_, i) => {
    const offset = 1 - i / (BACK_BAR_STOPS - 1);
    return { offset, opacity: 1 - offset ** 3 };
  },
).reverse();

/** A refused scroll tries again this many messages nearer the newest. */
export const SCROLL_RETRY_STEP = 25;

/** The index to try after `index` was refused; none after 0. */
export const nextScrollTry = (index: number): number | undefined =>
  index <= 0 ? undefined : Math.max(0, index - SCROLL_RETRY_STEP);

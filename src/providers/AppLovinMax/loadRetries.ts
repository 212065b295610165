/** Rewarded and interstitial loads: at most this many tries in a row, until one succeeds. */
export const MAX_LOAD_TRIES = 10;
const RETRY_STEP_MS = 2000;

/** The pause after a failed try: 2 s after the first of a row, 4 s after the second, … */
export const retryDelayMs = (triesInRow: number): number => triesInRow * RETRY_STEP_MS;

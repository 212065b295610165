/** At most this many retries in a row before the card's first ad. */
const NATIVE_AD_MAX_RETRIES = 10;
/** The nth retry waits n times this long. */
const NATIVE_AD_RETRY_STEP_MS = 500;

interface NativeAdLoaderDeps {
  /** asks the native ad view for a new ad */
  load(): void;
  isEventsEnabled(): boolean;
  reportEvent(name: 'native_ad_loaded' | 'native_ad_load_failed'): void;
}

/**
 * One card's loads: a card that has never shown an ad retries a failed load after
 * retries × 500 ms, at most ten times, the count kept for the card's life; once an ad has
 * shown, failures are let be.
 */
export function createNativeAdLoader(deps: NativeAdLoaderDeps) {
  let loaded = false;
  let retries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stopRetry = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    load() {
      stopRetry();
      deps.load();
    },
    onLoaded() {
      if (deps.isEventsEnabled()) deps.reportEvent('native_ad_loaded');
      loaded = true;
      retries = 0;
    },
    onLoadFailed() {
      if (deps.isEventsEnabled()) deps.reportEvent('native_ad_load_failed');
      if (loaded || retries >= NATIVE_AD_MAX_RETRIES) return;
      retries += 1;
      stopRetry();
      timer = setTimeout(() => {
        timer = undefined;
        deps.load();
      }, retries * NATIVE_AD_RETRY_STEP_MS);
    },
    isLoaded: () => loaded,
    /** Ends the card's pending retry. */
    dispose: stopRetry,
  };
}

export type NativeAdLoader = ReturnType<typeof createNativeAdLoader>;

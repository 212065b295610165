/*
 * Keeps one Tapjoy connection and its placement for a user. start clears what an earlier run left
 * and connects; success makes the placement and calls onConnected, after which the owner asks for
 * content. Placement events then drive retries, reloading and the callbacks. Closures share the
 * state, and a generation number tells a current connection attempt from one that stop has ended.
 */
import type { TapjoyKit, TapjoyPlacement } from '@/platform/partners';
import { TapjoyPlacementEvent } from '@/platform/partners';

const TAPJOY_PLACEMENT = 'OfferwallList';
/** Failed connections and content requests are each retried at most this often. */
const TAPJOY_MAX_RETRIES = 5;
const TAPJOY_REQUEST_RETRY_MS = 250;
const TAPJOY_CONNECT_RETRY_STEP_MS = 1000;

interface TapjoySessionDeps {
  kit: TapjoyKit;
  sdkKey: string;
  onConnected(): void;
  reportOpen(): void;
  fetchUser(): void;
}

/**
 * The Tapjoy connection of one signed-in user: connects with bounded retries, makes the
 * placement and keeps its content requested so that the next opening finds it.
 */
export function createTapjoySession(deps: TapjoySessionDeps) {
  let placement: TapjoyPlacement | undefined;
  let requestRetries = 0;
  let connectRetries = 0;
  let requesting = false;
  // Raised by each stop. An attempt remembers the number it started with, so a connect that
  // settles after a user change sees a mismatch and does nothing.
  let generation = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Every delayed call goes through here so that stop can cancel it; a timer that has fired takes
  // itself out of the set.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  function requestContent(): void {
    if (!placement) return;
    requesting = true;
    placement.requestContent();
  }

  function makePlacement(): void {
    const made = deps.kit.createPlacement(TAPJOY_PLACEMENT);
    made.addListener(TapjoyPlacementEvent.RequestDidFail, () => {
      requesting = false;
      if (requestRetries >= TAPJOY_MAX_RETRIES) return;
      requestRetries += 1;
      later(requestContent, TAPJOY_REQUEST_RETRY_MS);
    });
    made.addListener(TapjoyPlacementEvent.ContentDidAppear, () => {
      deps.reportOpen();
      requestRetries = 0;
      // Showing content leads to a new request 250 ms later, with the full number of retries
      // available again.
      later(requestContent, TAPJOY_REQUEST_RETRY_MS);
    });
    made.addListener(TapjoyPlacementEvent.RequestDidSucceed, () => {
      requesting = false;
    });
    made.addListener(TapjoyPlacementEvent.ContentDidDisappear, deps.fetchUser);
    placement = made;
  }

  async function connect(uuid: string, run: number): Promise<void> {
    try {
      await deps.kit.connect(deps.sdkKey, { TJC_OPTION_USER_ID: uuid });
    } catch {
      // The generation is compared first, so a failure from an ended run cannot use up the retries
      // of the one now running.
      if (run !== generation || connectRetries >= TAPJOY_MAX_RETRIES) return;
      // Computed before the counter rises, so the waits are 0, 1000, 2000, 3000 and 4000 ms.
      const waitMs = connectRetries * TAPJOY_CONNECT_RETRY_STEP_MS;
      connectRetries += 1;
      later(() => void connect(uuid, run), waitMs);
      return;
    }
    if (run !== generation) return;
    connectRetries = 0;
    // Must come before onConnected: the owner may react with requestContent, which does nothing
    // without a placement.
    makePlacement();
    deps.onConnected();
  }

  function stop(): void {
    generation += 1;
    timers.forEach(clearTimeout);
    timers.clear();
    placement?.removeAllListeners();
    placement = undefined;
    requesting = false;
    requestRetries = 0;
    connectRetries = 0;
  }

  return {
    /** Connects for the user; a session of an earlier user ends first. */
    start(uuid: string): void {
      stop();
      // generation is read after stop has raised it, so this run carries the current number.
      void connect(uuid, generation);
    },
    stop,
    requestContent,
    openOfferwall(): void {
      if (!placement) return;
      // With nothing loaded and no request under way, the tap starts a request instead of showing;
      // the user has to tap again.
      if (!placement.isContentAvailable() && !requesting) {
        requestContent();
        return;
      }
      placement.showContent();
    },
  };
}

export type TapjoySession = ReturnType<typeof createTapjoySession>;

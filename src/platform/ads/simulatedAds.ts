/*
 * Simulates an ad mediation kit in memory: loads, shows and closes ads and reports the results
 * through one handler per event. A load waits out the configured latency, then either marks the
 * unit ready or fails; showing consumes that readiness and puts the ad on screen; closing clears
 * the screen and sends the final events. Settings and progress live in the shared simulatedAds
 * state, while handlers sit in a separate module-level table. An ad therefore has to be loaded
 * after a successful start, then shown, then closed, in that order.
 */
import { createSimulatedState } from '../simulator/createSimulatedState';
import {
  AdEvent,
  type AdEventHandler,
  type AdEventName,
  type AdEventPayload,
  type AdMediationKit,
} from './types';

export const AdFormat = { rewarded: 'rewarded', interstitial: 'interstitial' } as const;
export type AdFormat = (typeof AdFormat)[keyof typeof AdFormat];

/**
 * Names an ad by format and unit; besides the ad on screen it serves as the load request and as
 * the source of the ready key.
 */
export interface ShownAd {
  format: AdFormat;
  adUnitId: string;
}

/** The simulated phone's ad kit: what the ad networks answer, and the ad on screen. */
export interface SimulatedAds {
  /** the kit's start call rejects */
  initializeFails: boolean;
  /**
   * Counts every start attempt, including the rejected ones.
   */
  initializeCalls: number;
  /**
   * Checked when a load's latency has elapsed, not when the load is requested.
   */
  initialized: boolean;
  /** whether a load finds an ad to serve */
  rewardedFill: boolean;
  interstitialFill: boolean;
  nativeFill: boolean;
  /** a shown ad fails to display */
  displayFails: boolean;
  /** closing a rewarded ad pays its reward first (watched to the end) */
  rewardOnClose: boolean;
  /**
   * Both the delay before a load answers and the figure reported in its waterfall.
   */
  latencyMillis: number;
  networkName: string;
  /** revenue of one impression, in US dollars */
  revenue: number;
  /** every load request, oldest first */
  loads: ShownAd[];
  /** every native ad load, oldest first */
  nativeLoads: { adUnitId: string; placement: string }[];
  /** the ad units holding a loaded ad, as "format:unit" */
  ready: string[];
  /** the ad on screen, until it is closed */
  showing: ShownAd | null;
}

export const simulatedAds = createSimulatedState<SimulatedAds>(() => ({
  initializeFails: false,
  initializeCalls: 0,
  initialized: false,
  rewardedFill: true,
  interstitialFill: true,
  nativeFill: true,
  displayFails: false,
  rewardOnClose: true,
  latencyMillis: 400,
  networkName: 'AppLovin',
  revenue: 0.012,
  loads: [],
  nativeLoads: [],
  ready: [],
  showing: null,
}));

/**
 * Lets load, show and close work for both formats without branching. The reward and click events
 * are left out because each exists for one format only.
 */
const formatEvents = {
  rewarded: {
    loaded: AdEvent.RewardedLoaded,
    loadFailed: AdEvent.RewardedLoadFailed,
    displayed: AdEvent.RewardedDisplayed,
    failedToDisplay: AdEvent.RewardedFailedToDisplay,
    revenuePaid: AdEvent.RewardedRevenuePaid,
    hidden: AdEvent.RewardedHidden,
  },
  interstitial: {
    loaded: AdEvent.InterstitialLoaded,
    loadFailed: AdEvent.InterstitialLoadFailed,
    displayed: AdEvent.InterstitialDisplayed,
    failedToDisplay: AdEvent.InterstitialFailedToDisplay,
    revenuePaid: AdEvent.InterstitialRevenuePaid,
    hidden: AdEvent.InterstitialHidden,
  },
} as const;

const NO_FILL = { code: 204, message: 'No fill' };
const NOT_READY = { code: -24, message: 'Ad not ready' };
const DISPLAY_FAILED = { code: -23, message: 'Display failed' };

/**
 * Ties each slot's handler to its own event's payload type, so a handler cannot be stored under an
 * event with a different payload.
 */
type HandlerSlots = { [Event in AdEventName]: { handler?: AdEventHandler<Event> } };

/** One slot per event, each holding the event's one handler. */
const slots: HandlerSlots = {
  [AdEvent.RewardedLoaded]: {},
  [AdEvent.RewardedLoadFailed]: {},
  [AdEvent.RewardedDisplayed]: {},
  [AdEvent.RewardedFailedToDisplay]: {},
  [AdEvent.RewardedReceivedReward]: {},
  [AdEvent.RewardedHidden]: {},
  [AdEvent.RewardedRevenuePaid]: {},
  [AdEvent.InterstitialLoaded]: {},
  [AdEvent.InterstitialLoadFailed]: {},
  [AdEvent.InterstitialClicked]: {},
  [AdEvent.InterstitialDisplayed]: {},
  [AdEvent.InterstitialHidden]: {},
  [AdEvent.InterstitialFailedToDisplay]: {},
  [AdEvent.InterstitialRevenuePaid]: {},
};

/**
 * Looks the handler up at delivery time, so one replaced or removed while an event is pending
 * takes effect. An event without a handler is dropped.
 */
function deliver<Event extends AdEventName>(event: Event, payload: AdEventPayload<Event>): void {
  slots[event].handler?.(payload);
}

/** Kit events arrive later than the call that caused them, as on the phone. */
function emit<Event extends AdEventName>(event: Event, payload: AdEventPayload<Event>): void {
  // The payload was built by the caller, so it shows the state at the time of the call. Zero-delay
  // timers fire in the order they were set, which keeps events in the order they were emitted.
  setTimeout(() => deliver(event, payload), 0);
}

/**
 * For example, the rewarded format with unit "rewarded-unit" gives "rewarded:rewarded-unit", so
 * the same unit id in two formats does not collide.
 */
const readyKey = ({ format, adUnitId }: ShownAd) => `${format}:${adUnitId}`;

/**
 * Adds the waterfall only when a latency is passed, so display, close and click payloads have no
 * such key at all; a latency of 0 is still reported.
 */
function adInfo(adUnitId: string, latencyMillis?: number) {
  const { networkName, revenue } = simulatedAds.get();
  return {
    adUnitId,
    networkName,
    revenue,
    ...(latencyMillis === undefined ? {} : { waterfall: { latencyMillis } }),
  };
}

function load(ad: ShownAd): void {
  // The latency is fixed at the request, so a later change to the setting affects neither this
  // timer nor the figure it reports.
  const { latencyMillis, loads } = simulatedAds.get();
  simulatedAds.set({ loads: [...loads, ad] });
  setTimeout(() => {
    // Read again after the delay: a start that completes, or a fill setting that changes, while
    // the load is waiting decides the outcome.
    const state = simulatedAds.get();
    const fill = ad.format === AdFormat.rewarded ? state.rewardedFill : state.interstitialFill;
    const events = formatEvents[ad.format];
    if (!state.initialized || !fill) {
      // Delivered directly rather than through emit, because the timer already puts this after the
      // caller's own code.
      deliver(events.loadFailed, {
        adUnitId: ad.adUnitId,
        ...NO_FILL,
        waterfall: { latencyMillis },
      });
      return;
    }
    const key = readyKey(ad);
    // The key is kept at most once. Two loads of one unit before a show both report loaded, yet
    // leave one ad to show.
    if (!state.ready.includes(key)) simulatedAds.set({ ready: [...state.ready, key] });
    deliver(events.loaded, adInfo(ad.adUnitId, latencyMillis));
  }, latencyMillis);
}

const isReady = async (ad: ShownAd) => simulatedAds.get().ready.includes(readyKey(ad));

function show(ad: ShownAd): void {
  const state = simulatedAds.get();
  const key = readyKey(ad);
  const events = formatEvents[ad.format];
  const wasReady = state.ready.includes(key);
  // The ad is removed before the failure check, so a failed display uses it up too and the unit
  // must be loaded again.
  simulatedAds.set({ ready: state.ready.filter((entry) => entry !== key) });
  if (!wasReady || state.displayFails) {
    // Not being ready takes precedence over displayFails: an unloaded unit gives code -24, a
    // loaded one that fails gives -23.
    const failure = wasReady ? DISPLAY_FAILED : NOT_READY;
    emit(events.failedToDisplay, {
      adUnitId: ad.adUnitId,
      networkName: state.networkName,
      ...failure,
    });
    return;
  }
  // The screen state changes within the call, while the displayed and revenue events follow later
  // in that order.
  simulatedAds.set({ showing: ad });
  emit(events.displayed, adInfo(ad.adUnitId));
  emit(events.revenuePaid, adInfo(ad.adUnitId));
}

/** The user closes the ad on screen: a rewarded one pays first when watched to the end. */
export function closeAd(): void {
  const { showing, rewardOnClose } = simulatedAds.get();
  // With nothing on screen this does nothing, so a repeated close cannot pay twice.
  if (!showing) return;
  simulatedAds.set({ showing: null });
  if (showing.format === AdFormat.rewarded && rewardOnClose) {
    // Must be emitted before the hidden event, so that a listener knows about the reward by the
    // time the ad is gone.
    emit(AdEvent.RewardedReceivedReward, adInfo(showing.adUnitId));
  }
  emit(formatEvents[showing.format].hidden, adInfo(showing.adUnitId));
}

/** The user taps the ad on screen. */
export function clickAd(): void {
  const { showing } = simulatedAds.get();
  // Only interstitials have a click event; a tap on a rewarded ad, or with no ad showing, is
  // ignored.
  if (showing?.format === AdFormat.interstitial) {
    emit(AdEvent.InterstitialClicked, adInfo(showing.adUnitId));
  }
}

export const simulatedAdKit: AdMediationKit = {
  setCreativeDebuggerEnabled: () => undefined,
  async initialize() {
    const { initializeFails, initializeCalls } = simulatedAds.get();
    // Counted before the possible throw so that failed starts are included.
    simulatedAds.set({ initializeCalls: initializeCalls + 1 });
    if (initializeFails) throw new Error('The ad kit could not start');
    simulatedAds.set({ initialized: true });
  },
  setIsAgeRestrictedUser: () => undefined,
  setMuted: () => undefined,
  loadRewardedAd: (adUnitId) => load({ format: AdFormat.rewarded, adUnitId }),
  isRewardedAdReady: (adUnitId) => isReady({ format: AdFormat.rewarded, adUnitId }),
  showRewardedAd: (adUnitId) => show({ format: AdFormat.rewarded, adUnitId }),
  loadInterstitial: (adUnitId) => load({ format: AdFormat.interstitial, adUnitId }),
  isInterstitialReady: (adUnitId) => isReady({ format: AdFormat.interstitial, adUnitId }),
  showInterstitial: (adUnitId) => show({ format: AdFormat.interstitial, adUnitId }),
  setEventHandler<Event extends AdEventName>(event: Event, handler: AdEventHandler<Event> | null) {
    // Null is stored as undefined, which empties the slot and makes deliver skip it.
    slots[event].handler = handler ?? undefined;
  },
};

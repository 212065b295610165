import { StatusBar } from 'expo-status-bar';

import { AdEvent, type AdMediationKit } from '@/platform/ads';
import { reportEvent } from '@/services/analytics';
import { wait } from '@/utils/wait';

import { reportRevenue, reportRewardedRevenue, RevenueCategory } from './adRevenue';
import { MAX_LOAD_TRIES, retryDelayMs } from './loadRetries';

interface AdKitStarterDeps {
  kit: AdMediationKit;
  sdkKey: string;
  interstitialUnit: string;
  /** the remote flag `events_enabled`, as it stands */
  isEventsEnabled(): boolean;
  onInitialized(): void;
}

/**
 * Starts the ad kit once per run, keeps an interstitial loaded within its tries, shows it on
 * request and reports the revenue of interstitial and rewarded ads.
 */
export function createAdKitStarter({
  kit,
  sdkKey,
  interstitialUnit,
  isEventsEnabled,
  onInitialized,
}: AdKitStarterDeps) {
  let initialized = false;
  let triesInRow = 0;

  function loadInterstitial(): void {
    if (triesInRow >= MAX_LOAD_TRIES) return;
    triesInRow += 1;
    kit.loadInterstitial(interstitialUnit);
  }

  const afterInterstitial = (event: string) => () => {
    StatusBar.setHidden(false, 'fade');
    StatusBar.setStyle('dark');
    reportEvent(event);
    loadInterstitial();
  };

  function setAdListeners(): void {
    kit.setEventHandler(AdEvent.RewardedRevenuePaid, (info) => void reportRewardedRevenue(info));
    kit.setEventHandler(AdEvent.InterstitialLoaded, () => {
      triesInRow = 0;
      if (isEventsEnabled()) reportEvent('interstitial_ad_loaded');
    });
    kit.setEventHandler(AdEvent.InterstitialLoadFailed, () => {
      reportEvent('interstitial_ad_load_failed');
      void wait(retryDelayMs(triesInRow)).then(loadInterstitial);
    });
    kit.setEventHandler(AdEvent.InterstitialClicked, () => reportEvent('interstitial_ad_clicked'));
    kit.setEventHandler(AdEvent.InterstitialDisplayed, () =>
      reportEvent('interstitial_ad_displayed'),
    );
    kit.setEventHandler(AdEvent.InterstitialRevenuePaid, (info) =>
      reportRevenue(RevenueCategory.interstitial, info),
    );
  }

  /** Run at each sign-in; only the first start that succeeds counts. */
  async function initAppLovin(): Promise<void> {
    if (initialized) return;
    try {
      kit.setCreativeDebuggerEnabled(false);
      await kit.initialize(sdkKey);
      kit.setIsAgeRestrictedUser(false);
      kit.setMuted(true);
      initialized = true;
      onInitialized();
      setAdListeners();
      loadInterstitial();
    } catch {
      // a later sign-in tries again
    }
  }

  /** Asks a ready interstitial to show and returns at once; never fails. */
  async function showAdIfAvailable(): Promise<void> {
    try {
      if (!(await kit.isInterstitialReady(interstitialUnit))) return;
      // set before every show, so that each runs once for it
      kit.setEventHandler(AdEvent.InterstitialHidden, afterInterstitial('interstitial_ad_hidden'));
      kit.setEventHandler(
        AdEvent.InterstitialFailedToDisplay,
        afterInterstitial('interstitial_ad_display_failed'),
      );
      kit.showInterstitial(interstitialUnit);
      StatusBar.setHidden(true, 'fade');
    } catch {
      // no ad this time: the caller goes on all the same
    }
  }

  return { initAppLovin, showAdIfAvailable };
}

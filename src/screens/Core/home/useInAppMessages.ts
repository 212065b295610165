/*
 * Routes in-app messages from two sources, the campaign listener and the event bus, through
 * `handleInapp`, which gets the payload, the campaign if there is one, and the callbacks in
 * `routing`. The banner is kept in state here, and the caller receives it with a function that
 * clears it.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { moengage } from '@/platform/analytics';
import type { InAppNavigation } from '@/providers/InApp/openInApp';
import { useInApp } from '@/providers/InApp/useInApp';
import { eventBus } from '@/services/eventBus';

import { handleInapp, type InAppRouting, type TopBannerSlot } from './handleInapp';

/**
 * Takes the marketing service's self-handled campaigns (asking once for one waiting) and the
 * bus's test messages while the tab lives; holds the top banner they fill.
 */
export function useInAppMessages(navigation: InAppNavigation) {
  const { openInApp } = useInApp();
  const latest = useLatest({ navigation, openInApp });
  const [topBanner, setTopBanner] = useState<TopBannerSlot>();

  useEffect(() => {
    const routing: InAppRouting = {
      reportShown: (campaign) => moengage.selfHandledShown(campaign),
      showTopBanner: setTopBanner,
      // Reads `latest` at call time, so a new `navigation` or `openInApp` is used without
      // subscribing again.
      openInApp: (inapp, campaign) =>
        latest.current.openInApp(latest.current.navigation, inapp, campaign),
    };
    const stopCampaigns = moengage.onSelfHandledInApp((campaign) =>
      handleInapp(campaign.campaign.payload, campaign, routing),
    );
    // Comes after the listener is set, so that a waiting campaign finds it in place.
    moengage.getSelfHandledInApp();
    const stopTests = eventBus.on('inapp/test', (text) => handleInapp(text, undefined, routing));
    return () => {
      stopTests();
      stopCampaigns();
    };
  }, [latest]);

  const dismissTopBanner = useCallback(() => setTopBanner(undefined), []);
  return { topBanner, dismissTopBanner };
}

import type { SelfHandledCampaign } from '@/platform/analytics';
import {
  getMoengageSelfHandledInApp,
  InAppLayout,
  type InAppMessage,
  isDrawableTopBanner,
  type TopBannerMessage,
} from '@/services/marketing';

/** The one top banner the home tab holds: the message and the campaign it came with. */
export interface TopBannerSlot {
  inapp: TopBannerMessage;
  /** absent for a test message */
  payload?: SelfHandledCampaign;
}

/** Where a parsed message goes. */
export interface InAppRouting {
  /** reports the campaign's impression to the marketing service */
  reportShown(campaign: SelfHandledCampaign): void;
  /** fills the top-banner slot, replacing what it held */
  showTopBanner(slot: TopBannerSlot): void;
  /** opens a modal or story message; other layouts open nothing */
  openInApp(inapp: InAppMessage, campaign?: SelfHandledCampaign): void;
}

/**
 * Routes a self-handled campaign's payload, or a test message's text, to its place. A text that
 * holds no message, and a top banner without a title, which cannot be drawn, are dropped
 * unreported; a campaign's impression is reported before routing.
 */
export function handleInapp(
  text: string | undefined,
  campaign: SelfHandledCampaign | undefined,
  routing: InAppRouting,
): void {
  const inapp = getMoengageSelfHandledInApp(text);
  if (!inapp) return;
  if (inapp.layout !== InAppLayout.topBanner) {
    if (campaign) routing.reportShown(campaign);
    routing.openInApp(inapp, campaign);
  } else if (isDrawableTopBanner(inapp)) {
    if (campaign) routing.reportShown(campaign);
    routing.showTopBanner({ inapp, payload: campaign });
  }
}

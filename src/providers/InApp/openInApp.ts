import type { SelfHandledCampaign } from '@/platform/analytics';
import {
  InAppLayout,
  type InAppMessage,
  type InAppRouteParams,
} from '@/services/marketing/inAppMessage';

type InAppRoute = 'InAppModal' | 'InAppStory';

/** What `openInApp` needs of the calling screen's navigation. */
export interface InAppNavigation {
  navigate(route: InAppRoute, params: InAppRouteParams): void;
}

/** Opens a modal or story message on its route; a top banner or unknown layout opens nothing. */
export function openInApp(
  navigation: InAppNavigation,
  inApp: InAppMessage,
  selfHandledPayload?: SelfHandledCampaign,
): void {
  const layout = inApp.layout || InAppLayout.modal;
  const params: InAppRouteParams = { inApp, selfHandledPayload };
  if (layout === InAppLayout.modal) navigation.navigate('InAppModal', params);
  else if (layout === InAppLayout.story) navigation.navigate('InAppStory', params);
}

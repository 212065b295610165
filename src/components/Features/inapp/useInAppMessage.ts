import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { moengage, type SelfHandledCampaign } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { isOpenableInAppLink } from '@/services/marketing';

/**
 * A message's dismissable flag, fixed for the life of its screen. A message that may not be
 * dismissed but offers no link either is shown as dismissable, so a campaign cannot lock the app.
 */
function isShownDismissable(dismissable: boolean | undefined, hasLink: boolean): boolean {
  return dismissable !== false || !hasLink;
}

/** The shared behaviour of the in-app message screens: guard, reports and links. */
export function useInAppMessage(
  dismissableFlag: boolean | undefined,
  hasLink: boolean,
  campaign: SelfHandledCampaign | undefined,
) {
  const navigation = useNavigation();
  const [dismissable] = useState(() => isShownDismissable(dismissableFlag, hasLink));

  // Every removal of the route is refused while the message may not be dismissed.
  useEffect(() => {
    if (dismissable) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [dismissable, navigation]);

  return useMemo(
    () => ({
      dismissable,
      reportClick: () => {
        if (campaign) moengage.selfHandledClicked(campaign);
      },
      reportDismiss: () => {
        if (campaign) moengage.selfHandledDismissed(campaign);
      },
      // a failure to open a link is not shown
      openLink: (url: string) => void linking.openURL(url).catch(() => undefined),
    }),
    [campaign, dismissable],
  );
}

/**
 * The link button of a message or slide exists only with both its label and a link it may open;
 * a link of any other kind counts as none.
 */
export const linkButton = (button?: string, buttonUrl?: string) =>
  button && buttonUrl && isOpenableInAppLink(buttonUrl) ? { button, buttonUrl } : undefined;

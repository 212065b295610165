import type { TFunction } from 'i18next';

import { share, ShareAction } from '@/platform/share';
import { reportEvent } from '@/services/analytics';
import { isPool, type Offer } from '@/types/offer';
import { formatNumber } from '@/utils/formatNumber';

/** The news of a purchase or gift for the share sheet. */
export function offerShareMessage(offer: Offer, amount: number, t: TFunction): string {
  const values = {
    amount: formatNumber(amount),
    entity: isPool(offer) ? offer.organisation : '',
    name: offer.title ?? '',
  };
  return t(
    isPool(offer) ? 'offers.success.pool.share.text' : 'offers.success.purchase.share.text',
    values,
  );
}

/** Shares the news with the web site's link; a share, and only a share, is reported. */
export async function shareOffer(offer: Offer, amount: number, t: TFunction): Promise<void> {
  try {
    const answer = await share.shareMessage({
      message: offerShareMessage(offer, amount, t),
      url: t('offers.success.share.link'),
    });
    if (answer.action === ShareAction.shared) {
      reportEvent('offer_shared', { activity_result: answer.activityType });
    }
  } catch {
    // a sheet that cannot open leaves the view as it is
  }
}

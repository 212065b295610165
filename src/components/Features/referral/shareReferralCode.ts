import type { TFunction } from 'i18next';

import { share, ShareAction } from '@/platform/share';
import { reportEvent } from '@/services/analytics/reportEvent';

/** The invitation with the user's code, in capitals, and the friend's sign-up reward. */
export function referralShareMessage(t: TFunction, code: string, amount: number): string {
  return t('referral.share.text', {
    code: code.toUpperCase(),
    amount,
    url: t('referral.share.url'),
  });
}

/**
 * Opens the share sheet with the invitation; reports "referral_shared" with the target once the
 * user shared it. A dismissed sheet, or one that cannot open, reports nothing.
 */
export async function shareReferralCode(t: TFunction, code: string, amount: number) {
  try {
    const result = await share.shareMessage({ message: referralShareMessage(t, code, amount) });
    if (result.action === ShareAction.shared) {
      reportEvent('referral_shared', { activity_result: result.activityType });
    }
  } catch {
    // the sheet could not open: nothing to tell
  }
}

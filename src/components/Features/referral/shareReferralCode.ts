import type { TFunction } from 'i18next';

import { invitationText } from '@/components/Features/friends/invitationText';
import { share, ShareAction } from '@/platform/share';
import type { ReferralConfig } from '@/providers/Config/configRecord';
import { reportEvent } from '@/services/analytics/reportEvent';

/**
 * Opens the share sheet with the invitation; reports "referral_shared" with the target once the
 * user shared it. A dismissed sheet, or one that cannot open, reports nothing.
 */
export async function shareReferralCode(
  t: TFunction,
  referral: ReferralConfig | undefined,
  code: string,
) {
  try {
    const result = await share.shareMessage({ message: invitationText(t, referral, code) });
    if (result.action === ShareAction.shared) {
      reportEvent('referral_shared', { activity_result: result.activityType });
    }
  } catch {
    // the sheet could not open: nothing to tell
  }
}

import type { TFunction } from 'i18next';

import type { ReferralConfig } from '@/providers/Config/configRecord';

/** The coins a new user receives with the code, when the config names none. */
const DEFAULT_CHILD_AMOUNT = 0;
/** The coins a contact row promises the user, when the config names none. */
const DEFAULT_PARENT_AMOUNT = 500;

/** The invitation every channel sends: the user's code, what it brings and the download link. */
export function invitationText(
  t: TFunction,
  referral: ReferralConfig | undefined,
  referralCode: string | null | undefined,
): string {
  return t('referral.share.text', {
    code: (referralCode ?? '').toUpperCase(),
    amount: referral?.childrenReferralTransactionAmount ?? DEFAULT_CHILD_AMOUNT,
    url: t('referral.share.url'),
  });
}

/** The coins the contact row says the user wins for an invited friend. */
export const contactRowAmount = (referral: ReferralConfig | undefined): number =>
  referral?.parentReferralTransactionAmount ?? DEFAULT_PARENT_AMOUNT;

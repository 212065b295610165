import type { TranslationKey } from '@/i18n/locales/en';

/** The backend's refusals of a code, each with its own text; matched exactly, case included. */
const REFUSALS: Readonly<Record<string, TranslationKey>> = {
  'date limit exceed': 'referral.error.dateLimit',
  'user already have a referral parent': 'referral.error.alreadySubmit',
  'users are already linked': 'referral.error.alreadyLinked',
  'user can not referrer itself': 'referral.error.cantItSelf',
  'wrong referral code': 'referral.error.wrongCode',
};

/** The text of a failed submission: the refusal's own, or the general error. */
export function referralSubmitError(message: string): TranslationKey {
  return Object.hasOwn(REFUSALS, message) ? REFUSALS[message] : 'common.error.default';
}

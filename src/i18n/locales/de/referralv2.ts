/*
 * German heading for the user's own referral code, with one line on each side's reward.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv2Texts as english } from '../en/referralv2';

export const referralv2Texts = {
  'referralv2.rewards.father.desc': 'Für dich, für jede Empfehlung, die sich anmeldet',
  'referralv2.rewards.children.desc': 'Für sie, bei der Anmeldung',
  'referralv2.rewards.title': 'Mein Empfehlungscode',
} satisfies LocalizedTexts<typeof english, 'de'>;

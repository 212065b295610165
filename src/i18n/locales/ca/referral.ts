import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Temps restant per introduir el teu codi',
  'referral.submit.timer.hours': 'Hores',
  'referral.submit.timer.minutes': 'Minuts',
  'referral.submit.timer.seconds': 'Segons',
} satisfies LocalizedTexts<typeof english, 'ca'>;

import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Temps restant pour saisir ton code',
  'referral.submit.timer.hours': 'Heures',
  'referral.submit.timer.minutes': 'Minutes',
  'referral.submit.timer.seconds': 'Secondes',
} satisfies LocalizedTexts<typeof english, 'fr'>;

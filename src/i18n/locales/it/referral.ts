import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Tempo rimanente per inserire il tuo codice',
  'referral.submit.timer.hours': 'Ore',
  'referral.submit.timer.minutes': 'Minuti',
  'referral.submit.timer.seconds': 'Secondi',
} satisfies LocalizedTexts<typeof english, 'it'>;

import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Resterende tijd om je code in te voeren',
  'referral.submit.timer.hours': 'Uren',
  'referral.submit.timer.minutes': 'Minuten',
  'referral.submit.timer.seconds': 'Seconden',
} satisfies LocalizedTexts<typeof english, 'nl'>;

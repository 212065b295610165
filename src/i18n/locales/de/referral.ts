import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Verbleibende Zeit für deinen Code',
  'referral.submit.timer.hours': 'Stunden',
  'referral.submit.timer.minutes': 'Minuten',
  'referral.submit.timer.seconds': 'Sekunden',
} satisfies LocalizedTexts<typeof english, 'de'>;

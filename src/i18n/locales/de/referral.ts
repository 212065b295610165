import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Verbleibende Zeit für deinen Code',
  'referral.submit.timer.hours': 'Stunden',
  'referral.submit.timer.minutes': 'Minuten',
  'referral.submit.timer.seconds': 'Sekunden',
  'referral.share.text':
    'Verdiene Geld beim Gehen mit Tarvelo! Lade die App herunter und nutze meinen Code {{code}}, um bei der Anmeldung {{amount}} Coins zu erhalten! \nDer Link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
} satisfies LocalizedTexts<typeof english, 'de'>;

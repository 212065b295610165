import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Tempo rimanente per inserire il tuo codice',
  'referral.submit.timer.hours': 'Ore',
  'referral.submit.timer.minutes': 'Minuti',
  'referral.submit.timer.seconds': 'Secondi',
  'referral.share.text':
    'Guadagna camminando con Tarvelo! Scarica l’app e usa il mio codice {{code}} per ricevere {{amount}} monete appena ti iscrivi! \nIl link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
} satisfies LocalizedTexts<typeof english, 'it'>;

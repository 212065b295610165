import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Temps restant per introduir el teu codi',
  'referral.submit.timer.hours': 'Hores',
  'referral.submit.timer.minutes': 'Minuts',
  'referral.submit.timer.seconds': 'Segons',
  'referral.share.text':
    'Guanya diners caminant amb Tarvelo! Descarrega l’app i fes servir el meu codi {{code}} per rebre {{amount}} monedes quan et registris! \nL’enllaç --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
} satisfies LocalizedTexts<typeof english, 'ca'>;

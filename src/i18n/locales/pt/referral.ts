import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Tempo restante para inserir o teu código',
  'referral.submit.timer.hours': 'Horas',
  'referral.submit.timer.minutes': 'Minutos',
  'referral.submit.timer.seconds': 'Segundos',
  'referral.share.text':
    'Ganha dinheiro a caminhar com a Tarvelo! Descarrega a app e usa o meu código {{code}} para receberes {{amount}} moedas ao registares-te! \nO link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
} satisfies LocalizedTexts<typeof english, 'pt'>;

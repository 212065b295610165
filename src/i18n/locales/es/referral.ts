import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Tiempo restante para introducir tu código',
  'referral.submit.timer.hours': 'Horas',
  'referral.submit.timer.minutes': 'Minutos',
  'referral.submit.timer.seconds': 'Segundos',
  'referral.share.text':
    '¡Gana dinero caminando con Tarvelo! Descarga la app y usa mi código {{code}} para recibir {{amount}} monedas al registrarte. \nEl enlace --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com/es',
} satisfies LocalizedTexts<typeof english, 'es'>;

import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Tiempo restante para introducir tu código',
  'referral.submit.timer.hours': 'Horas',
  'referral.submit.timer.minutes': 'Minutos',
  'referral.submit.timer.seconds': 'Segundos',
} satisfies LocalizedTexts<typeof english, 'es'>;

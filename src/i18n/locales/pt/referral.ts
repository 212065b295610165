import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Tempo restante para inserir o teu código',
  'referral.submit.timer.hours': 'Horas',
  'referral.submit.timer.minutes': 'Minutos',
  'referral.submit.timer.seconds': 'Segundos',
} satisfies LocalizedTexts<typeof english, 'pt'>;

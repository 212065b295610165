import type { LocalizedTexts } from '../../types';
import type { giftCardTexts as english } from '../en/giftCard';

export const giftCardTexts = {
  'giftCard.slides.1.title_v2':
    'Desbloqueia o teu cartão-presente de {{amount}} {{currency}} da {{name}}',
  'giftCard.slides.2.title': 'Primeiro, verificamos à mão o teu histórico de ganhos',
  'giftCard.slides.4.title.start': 'Recebe o teu cartão-presente em menos de',
  'giftCard.slides.4.title.pill': '15 dias úteis',
  'giftCard.slides.4.title.end': 'por e-mail',
} satisfies LocalizedTexts<typeof english, 'pt'>;

/*
 * Supplies the Portuguese slide texts that explain how a gift card is unlocked, checked and
 * delivered.
 */
import type { LocalizedTexts } from '../../types';
import type { giftCardTexts as english } from '../en/giftCard';

/**
 * The fourth slide's title is cut into `start`, `pill` and `end`, which read as one sentence only
 * in that order. `_v2` is part of the key, not a plural form.
 */
export const giftCardTexts = {
  'giftCard.slides.1.title_v2':
    'Desbloqueia o teu cartão-oferta {{name}} de {{amount}} {{currency}}',
  'giftCard.slides.2.title': 'Primeiro, verificamos à mão o teu histórico de ganhos',
  'giftCard.slides.4.title.start': 'Recebe o teu cartão-oferta em menos de',
  'giftCard.slides.4.title.pill': '15 dias úteis',
  'giftCard.slides.4.title.end': 'por e-mail',
} satisfies LocalizedTexts<typeof english, 'pt'>;

/*
 * Holds the Catalan texts of the gift card slides.
 */
import type { LocalizedTexts } from '../../types';
import type { giftCardTexts as english } from '../en/giftCard';

/**
 * Slide 4 is one sentence cut into start, pill and end, so the pieces must be reworded together:
 * 'Rep la teva targeta regal en menys de', '15 dies feiners', 'per correu'.
 */
export const giftCardTexts = {
  'giftCard.slides.1.title_v2':
    'Desbloqueja la teva targeta regal de {{amount}} {{currency}} de {{name}}',
  'giftCard.slides.2.title': 'Primer, revisem a mà el teu historial de guanys',
  'giftCard.slides.4.title.start': 'Rep la teva targeta regal en menys de',
  'giftCard.slides.4.title.pill': '15 dies feiners',
  'giftCard.slides.4.title.end': 'per correu',
} satisfies LocalizedTexts<typeof english, 'ca'>;

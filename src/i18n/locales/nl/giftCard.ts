/*
 * Dutch texts for the slides shown before receiving a gift card.
 */
import type { LocalizedTexts } from '../../types';
import type { giftCardTexts as english } from '../en/giftCard';

/**
 * The slide 4 pieces join into "Ontvang je cadeaukaart binnen 15 werkdagen per e-mail".
 */
export const giftCardTexts = {
  'giftCard.slides.1.title_v2':
    'Ontgrendel je cadeaukaart van {{amount}} {{currency}} van {{name}}',
  'giftCard.slides.2.title': 'Eerst controleren we je verdiensten met de hand',
  'giftCard.slides.4.title.start': 'Ontvang je cadeaukaart binnen',
  'giftCard.slides.4.title.pill': '15 werkdagen',
  'giftCard.slides.4.title.end': 'per e-mail',
} satisfies LocalizedTexts<typeof english, 'nl'>;

/*
 * Italian texts for the slides that explain how a gift card is unlocked, checked and delivered.
 */
import type { LocalizedTexts } from '../../types';
import type { giftCardTexts as english } from '../en/giftCard';

/**
 * Slide 4 splits one sentence into start, pill and end, which must be displayed in that order to
 * read correctly.
 */
export const giftCardTexts = {
  'giftCard.slides.1.title_v2':
    'Sblocca la tua carta regalo da {{amount}} {{currency}} di {{name}}',
  'giftCard.slides.2.title': 'Prima controlliamo a mano la cronologia dei tuoi guadagni',
  'giftCard.slides.4.title.start': 'Ricevi la tua carta regalo entro',
  'giftCard.slides.4.title.pill': '15 giorni lavorativi',
  'giftCard.slides.4.title.end': 'via e-mail',
} satisfies LocalizedTexts<typeof english, 'it'>;

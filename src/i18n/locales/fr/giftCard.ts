/*
 * Describes in French how a gift card is unlocked, checked and delivered.
 */
import type { LocalizedTexts } from '../../types';
import type { giftCardTexts as english } from '../en/giftCard';

/**
 * Slide 4 is one sentence cut into start, pill and end, so the three parts must still read
 * correctly in that order.
 */
export const giftCardTexts = {
  'giftCard.slides.1.title_v2': 'Débloque ta carte cadeau {{name}} de {{amount}} {{currency}}',
  'giftCard.slides.2.title': "D'abord, nous vérifions ton historique de gains à la main",
  'giftCard.slides.4.title.start': 'Reçois ta carte cadeau sous',
  'giftCard.slides.4.title.pill': '15 jours ouvrés',
  'giftCard.slides.4.title.end': 'par e-mail',
} satisfies LocalizedTexts<typeof english, 'fr'>;

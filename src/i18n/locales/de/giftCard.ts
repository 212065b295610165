/*
 * Supplies the German slide texts that explain how a gift card is unlocked, checked and delivered.
 */
import type { LocalizedTexts } from '../../types';
import type { giftCardTexts as english } from '../en/giftCard';

/**
 * Slide 4's title is one sentence in three pieces, start, pill and end: "Erhalte deine
 * Geschenkkarte in unter", "15 Werktagen", "per E-Mail". The pill is in the dative because of the
 * words before it, so the pieces cannot be reworded independently.
 */
export const giftCardTexts = {
  'giftCard.slides.1.title_v2':
    'Schalte deine {{name}}-Geschenkkarte über {{amount}} {{currency}} frei',
  'giftCard.slides.2.title': 'Zuerst prüfen wir deinen Verdienstverlauf von Hand',
  'giftCard.slides.4.title.start': 'Erhalte deine Geschenkkarte in unter',
  'giftCard.slides.4.title.pill': '15 Werktagen',
  'giftCard.slides.4.title.end': 'per E-Mail',
} satisfies LocalizedTexts<typeof english, 'de'>;

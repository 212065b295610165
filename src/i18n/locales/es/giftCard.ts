/*
 * Spanish slide texts for a gift card reward. Slide 4 is one sentence cut into start, pill and
 * end, so the three pieces must still read correctly when joined.
 */
import type { LocalizedTexts } from '../../types';
import type { giftCardTexts as english } from '../en/giftCard';

export const giftCardTexts = {
  'giftCard.slides.1.title_v2':
    'Desbloquea tu tarjeta regalo de {{amount}} {{currency}} de {{name}}',
  'giftCard.slides.2.title': 'Primero, revisamos a mano tu historial de ganancias',
  'giftCard.slides.4.title.start': 'Recibe tu tarjeta regalo en menos de',
  'giftCard.slides.4.title.pill': '15 días hábiles',
  'giftCard.slides.4.title.end': 'por correo electrónico',
} satisfies LocalizedTexts<typeof english, 'es'>;

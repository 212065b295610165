/*
 * Spanish texts of the rating prompt, which asks for an opinion and then has one set of texts for
 * unhappy users and one for happy ones.
 */
import type { LocalizedTexts } from '../../types';
import type { appRatingTexts as english } from '../en/appRating';

/**
 * Only the positive texts mention a store review; the negative ones ask what went wrong.
 */
export const appRatingTexts = {
  'appRating.stars.title': '¿Qué te parece Tarvelo?',
  'appRating.negative.title': '¿Qué podríamos mejorar?',
  'appRating.negative.placeholder': 'Cuéntanos qué ha fallado',
  'appRating.positive.title': '¡Gracias!',
  'appRating.positive.desc': '¿Nos dejarías una reseña en la tienda? Nos ayuda mucho.',
  'appRating.positive.button': 'Dejar una reseña',
} satisfies LocalizedTexts<typeof english, 'es'>;

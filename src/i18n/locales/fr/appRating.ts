/*
 * French texts for rating the app. After the star question, the negative branch asks what to
 * improve and the positive one requests a store review; the choice between them is made by the
 * caller.
 */
import type { LocalizedTexts } from '../../types';
import type { appRatingTexts as english } from '../en/appRating';

export const appRatingTexts = {
  'appRating.stars.title': 'Comment trouves-tu Tarvelo ?',
  'appRating.negative.title': 'Que pourrions-nous améliorer ?',
  'appRating.negative.placeholder': "Dis-nous ce qui n'a pas fonctionné",
  'appRating.positive.title': 'Merci !',
  'appRating.positive.desc':
    'Prendrais-tu une minute pour nous laisser un avis sur le store ? Cela nous aide beaucoup.',
  'appRating.positive.button': 'Laisser un avis',
} satisfies LocalizedTexts<typeof english, 'fr'>;

/*
 * Catalan texts for the rating dialogue: the question about stars, then wording for a negative or
 * a positive answer.
 */
import type { LocalizedTexts } from '../../types';
import type { appRatingTexts as english } from '../en/appRating';

/**
 * `satisfies` checks the entries without widening their types.
 */
export const appRatingTexts = {
  'appRating.stars.title': 'Què et sembla Tarvelo?',
  'appRating.negative.title': 'Què podríem millorar?',
  'appRating.negative.placeholder': 'Explica’ns què ha fallat',
  'appRating.positive.title': 'Gràcies!',
  'appRating.positive.desc': 'Ens deixaries una ressenya a la botiga? Ens ajuda molt.',
  'appRating.positive.button': 'Deixar una ressenya',
} satisfies LocalizedTexts<typeof english, 'ca'>;

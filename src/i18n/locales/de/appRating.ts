/*
 * Holds the German texts of a rating prompt that begins with stars and continues in one of two
 * ways.
 */
import type { LocalizedTexts } from '../../types';
import type { appRatingTexts as english } from '../en/appRating';

/**
 * The negative branch asks for feedback inside the app, while the positive one thanks the user and
 * points to the store.
 */
export const appRatingTexts = {
  'appRating.stars.title': 'Wie gefällt dir Tarvelo?',
  'appRating.negative.title': 'Was könnten wir besser machen?',
  'appRating.negative.placeholder': 'Sag uns, was nicht geklappt hat',
  'appRating.positive.title': 'Danke!',
  'appRating.positive.desc':
    'Würdest du dir eine Minute nehmen, um uns im Store zu bewerten? Das hilft uns sehr.',
  'appRating.positive.button': 'Bewertung abgeben',
} satisfies LocalizedTexts<typeof english, 'de'>;

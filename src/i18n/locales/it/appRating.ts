/*
 * Words an Italian rating prompt: a first question, then either a request for feedback or thanks
 * with an invitation to review the app in the store.
 */
import type { LocalizedTexts } from '../../types';
import type { appRatingTexts as english } from '../en/appRating';

export const appRatingTexts = {
  'appRating.stars.title': 'Ti piace Tarvelo?',
  'appRating.negative.title': 'Cosa potremmo migliorare?',
  'appRating.negative.placeholder': "Dicci cos'è andato storto",
  'appRating.positive.title': 'Grazie!',
  'appRating.positive.desc': 'Ci lasceresti una recensione sullo store? Ci aiuta molto.',
  'appRating.positive.button': 'Lascia una recensione',
} satisfies LocalizedTexts<typeof english, 'it'>;

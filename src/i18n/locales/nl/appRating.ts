/*
 * Dutch texts for rating the app, which continue in one of two ways after the stars.
 */
import type { LocalizedTexts } from '../../types';
import type { appRatingTexts as english } from '../en/appRating';

/**
 * The negative texts ask what went wrong; the positive ones give thanks and ask for a store
 * review.
 */
export const appRatingTexts = {
  'appRating.stars.title': 'Wat vind je van Tarvelo?',
  'appRating.negative.title': 'Wat kunnen we beter doen?',
  'appRating.negative.placeholder': 'Vertel ons wat er misging',
  'appRating.positive.title': 'Bedankt!',
  'appRating.positive.desc':
    'Wil je even een review voor ons achterlaten in de store? Dat helpt ons enorm.',
  'appRating.positive.button': 'Schrijf een review',
} satisfies LocalizedTexts<typeof english, 'nl'>;

/*
 * Portuguese texts for rating the app, starting with a question about the user's opinion.
 */
import type { LocalizedTexts } from '../../types';
import type { appRatingTexts as english } from '../en/appRating';

/**
 * Negative answers get a feedback field, positive ones a request for a store review.
 */
export const appRatingTexts = {
  'appRating.stars.title': 'O que achas da Tarvelo?',
  'appRating.negative.title': 'O que podíamos melhorar?',
  'appRating.negative.placeholder': 'Conta-nos o que correu mal',
  'appRating.positive.title': 'Obrigado!',
  'appRating.positive.desc': 'Podes deixar-nos uma avaliação na loja? Ajuda-nos muito.',
  'appRating.positive.button': 'Deixar uma avaliação',
} satisfies LocalizedTexts<typeof english, 'pt'>;

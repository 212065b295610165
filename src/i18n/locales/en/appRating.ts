/** The rating prompt. */
export const appRatingTexts = {
  'appRating.stars.title': 'How do you like Tarvelo?',
  'appRating.negative.title': 'What could we do better?',
  'appRating.negative.placeholder': 'Tell us what went wrong',
  'appRating.positive.title': 'Thank you!',
  'appRating.positive.desc':
    'Would you take a minute to leave us a review on the store? It helps us a lot.',
  'appRating.positive.button': 'Leave a review',
} as const;

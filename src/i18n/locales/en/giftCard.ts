/** The gift-card pages of the cash-out story. */
export const giftCardTexts = {
  'giftCard.slides.1.title_v2': 'Unlock your {{amount}} {{currency}} gift card from {{name}}',
  'giftCard.slides.2.title': 'First, we manually check your earnings history',
  'giftCard.slides.4.title.start': 'Receive your gift card under',
  'giftCard.slides.4.title.pill': '15 working days',
  'giftCard.slides.4.title.end': 'by email',
} as const;

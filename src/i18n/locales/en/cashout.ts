/** The cash-out story, the three cash-out forms and the success sheet. */
export const cashoutTexts = {
  'cashout.card.title': 'A {{eurAmount}}€ transfer',
  'cashout.slides.1.title': 'Unlock your {{eurAmount}}€ transfer',
  'cashout.slides.1.title_v2': 'Unlock your transfer of {{currency}}{{amount}} ',
  'cashout.slides.2.title': 'First, we manually check your earnings history',
  'cashout.slides.3.title': 'Once validated, fill in your information',
  'cashout.slides.3.pill': '100% secured',
  'cashout.slides.3.cards.1.label':
    'Fill in your bank information (IBAN) and your identity (ID card).',
  'cashout.slides.3.cards.2.label.start': 'All this on an interface',
  'cashout.slides.3.cards.2.label.pill': '100% secure',
  'cashout.slides.3.cards.2.label.end': '!',
  'cashout.slides.3.cards.3.label':
    'Tarvelo employees never have access to your banking information.',
  'cashout.slides.4.title.start': 'Receive your transfer under',
  'cashout.slides.4.title.pill': 15,
  'cashout.slides.4.title.end': 'working days',
  'cashout.slides.openForm': 'Make my request',
  'cashout.form.title': 'Fill in the information here to receive your {{eurAmount}}€ transfer!',
  'cashout.form.title_v2':
    'Fill in the information here to receive your {{currency}}{{amount}} transfer!',
  'cashout.form.iban.label': 'IBAN',
  'cashout.form.iban.error.invalid': 'Invalid IBAN',
  'cashout.form.bic.label': 'BIC',
  'cashout.form.id_documents.label': 'Identity card (Front/back)',
  'cashout.form.infos.1':
    'Your information is safe, this form is <bold>100% secure</bold> and <bold>encrypted</bold>.',
  'cashout.form.infos.2': 'Tarvelo employees never have access to your banking information.',
  'cashout.form.submit.label': "Let's go !",
  'cashout.successModal.title': 'Great! Your transfer will arrive within 15 working days',
  'cashout.successModal.description': 'Request made on {{date}}',
  'cashout.paypalForm.desc': 'Enter your <bold>PayPal</bold> email address in the field below.',
  'cashout.paypalForm.email.label': 'PayPal email',
  'cashout.paypalForm.noAccount': "Don't have a PayPal account yet?\n <u>Create an account</u>.",
  'cashout.form.error.duplicatedIban': 'You cannot receive transfers with this IBAN.',
  'cashout.giftCard.title':
    'Confirmation of your purchase of a {{name}} gift card worth {{amount}} {{currency}}!',
  'cashout.giftCard.desc': 'You will receive your gift card at your email address.',
  'cashout.giftCard.info':
    'This is a confidential email address, you will receive your gift card at the email address associated with your Apple account.',
  'cashout.giftCard.email.label': 'Email',
  'cashout.giftCard.successModal.title':
    'Great! Your gift card will arrive within 15 business days.',
} as const;

/** The support tickets screen. */
export const contactUsTexts = {
  'contactUs.title': 'Contact us',
  'contactUs.button': 'Create a ticket',
} as const;

/** The crown level modal. */
export const crownModalTexts = {
  'crownModal.title': 'Your level is',
  'crownModal.desc':
    'Collect crowns by completing missions in the app. The higher your level, the more generous your rewards in coins.',
  'crownModal.info': 'More information',
  'crownModal.link': 'https://help.tarvelo.com/hc/en-us/articles/13949433176349',
} as const;

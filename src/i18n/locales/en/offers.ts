/** The offers tab and its gift and donation lists. */
export const offersTexts = {
  'offers.title': 'Rewards',
} as const;

/** Crown levels. */
export const crownsTexts = {
  'crowns.level.bronze': 'Bronze',
  'crowns.level.silver': 'Silver',
  'crowns.level.gold': 'Gold',
} as const;

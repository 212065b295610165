/** Crown levels and the level-up banner. */
export const crownsTexts = {
  'crowns.level.bronze': 'Bronze',
  'crowns.level.silver': 'Silver',
  'crowns.level.gold': 'Gold',
  'crowns.newLevel.title': 'Good job! You pass',
  'crowns.newLevel.desc': '{{level}}!',
} as const;

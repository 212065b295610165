/** The activity-level card and the modal that explains the levels. */
export const activityLevelTexts = {
  'activityLevel.modal.title': 'Activity levels',
  'activityLevel.modal.desc':
    'Try to be as active as possible and get the best rank! Your rank depends on your activity level over the last 7 days.',
  'activityLevel.name.1': 'Motivated',
  'activityLevel.name.2': 'Healthy',
  'activityLevel.name.3': 'Athlete',
  'activityLevel.name.4': 'Legend',
  'activityLevel.rank': 'Level {{level}}',
} as const;

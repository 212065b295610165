/** The last page of the profile completion. */
export const profileCompleteModalTexts = {
  'profileCompleteModal.title': 'Create your most beautiful profile',
  'profileCompleteModal.balloon': '100% you',
  'profileCompleteModal.desc_1': 'Add a photo so that your friends recognise you',
  'profileCompleteModal.desc_2': 'Fill in your public details and write a short bio',
  'profileCompleteModal.desc_3': 'Inspire the community with every step you take',
  'profileCompleteModal.button': 'Complete my profile',
} as const;

/** The own profile screen and its two tabs. */
export const profiletabTexts = {
  'profiletab.title': 'Profile',
  'profiletab.tabs.profile': 'Profile',
  'profiletab.tabs.history': 'History',
} as const;

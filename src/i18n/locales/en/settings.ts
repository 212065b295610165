/** The settings screen. */
export const settingsTexts = {
  'settings.title': 'Settings',
  'settings.user.title': 'Your Information',
  'settings.support.title': 'Support',
  'settings.referral.title': 'Referral',
  'settings.button.logOut': 'Log Out',
  'settings.button.termsOfUse': 'Terms of Use',
  'settings.button.faq': 'Frequently asked questions',
  'settings.button.contactUs': 'Contact Us',
  'settings.button.deleteAccount': 'Delete my Account',
  'settings.button.referralList': 'Invite my Friends',
  'settings.button.referralSubmit': 'Add a Referral Code',
  'settings.button.pedometerSource': 'Step Source',
  'settings.preferences.title': 'Preferences',
  'settings.button.unit_distance': 'Distance metric',
} as const;

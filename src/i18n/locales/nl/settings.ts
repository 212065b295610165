/*
 * Dutch labels of the settings screen, from account details and support to preferences and logging
 * out.
 */
import type { LocalizedTexts } from '../../types';
import type { settingsTexts as english } from '../en/settings';

/**
 * Keys are grouped by role: section headings end in title, and tappable rows start with
 * settings.button whatever section they belong to. The key therefore does not tell where a row is
 * shown.
 */
export const settingsTexts = {
  'settings.title': 'Instellingen',
  'settings.user.title': 'Je gegevens',
  'settings.support.title': 'Ondersteuning',
  'settings.referral.title': 'Doorverwijzen',
  'settings.button.logOut': 'Uitloggen',
  'settings.button.termsOfUse': 'Gebruiksvoorwaarden',
  'settings.button.faq': 'Veelgestelde vragen',
  'settings.button.contactUs': 'Contact opnemen',
  'settings.button.deleteAccount': 'Mijn account verwijderen',
  'settings.button.referralList': 'Mijn vrienden uitnodigen',
  'settings.button.referralSubmit': 'Verwijzingscode toevoegen',
  'settings.button.pedometerSource': 'Stappenbron',
  'settings.preferences.title': 'Voorkeuren',
  'settings.button.unit_distance': 'Afstandseenheid',
} satisfies LocalizedTexts<typeof english, 'nl'>;

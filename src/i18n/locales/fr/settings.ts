/*
 * Names the French settings sections and their entries, from account details and support to
 * referral and preferences. Section names end in ".title" and entries sit under
 * "settings.button.", which keeps the two roles apart. The texts take no placeholders, so they can
 * be displayed as they stand.
 */
import type { LocalizedTexts } from '../../types';
import type { settingsTexts as english } from '../en/settings';

export const settingsTexts = {
  'settings.title': 'Paramètres',
  'settings.user.title': 'Tes informations',
  'settings.support.title': 'Assistance',
  'settings.referral.title': 'Parrainage',
  'settings.button.logOut': 'Se déconnecter',
  'settings.button.termsOfUse': "Conditions d'utilisation",
  'settings.button.faq': 'Questions fréquentes',
  'settings.button.contactUs': 'Nous contacter',
  'settings.button.deleteAccount': 'Supprimer mon compte',
  'settings.button.referralList': 'Inviter mes amis',
  'settings.button.referralSubmit': 'Ajouter un code de parrainage',
  'settings.button.pedometerSource': 'Source des pas',
  'settings.preferences.title': 'Préférences',
  'settings.button.unit_distance': 'Unité de distance',
} satisfies LocalizedTexts<typeof english, 'fr'>;

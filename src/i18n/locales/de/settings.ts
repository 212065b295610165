/*
 * German headings and button labels of the settings screen, covering user details, support,
 * referrals and preferences.
 */
import type { LocalizedTexts } from '../../types';
import type { settingsTexts as english } from '../en/settings';

/**
 * The table is flat: 'settings.button.faq' is one property name, not a path into nested objects.
 * Order has no effect on lookup, so the distance unit button can stand after the preferences
 * heading.
 */
export const settingsTexts = {
  'settings.title': 'Einstellungen',
  'settings.user.title': 'Deine Angaben',
  'settings.support.title': 'Hilfe',
  'settings.referral.title': 'Empfehlungen',
  'settings.button.logOut': 'Abmelden',
  'settings.button.termsOfUse': 'Nutzungsbedingungen',
  'settings.button.faq': 'Häufige Fragen',
  'settings.button.contactUs': 'Kontakt',
  'settings.button.deleteAccount': 'Mein Konto löschen',
  'settings.button.referralList': 'Freunde einladen',
  'settings.button.referralSubmit': 'Empfehlungscode hinzufügen',
  'settings.button.pedometerSource': 'Schrittquelle',
  'settings.preferences.title': 'Präferenzen',
  'settings.button.unit_distance': 'Entfernungseinheit',
} satisfies LocalizedTexts<typeof english, 'de'>;

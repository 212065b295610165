/*
 * Italian section titles and button labels for the settings screen, from personal data and support
 * to invitations and preferences.
 */
import type { LocalizedTexts } from '../../types';
import type { settingsTexts as english } from '../en/settings';

/**
 * The title keys name the sections, while the button keys share one prefix whatever section they
 * belong to, so the key alone does not show the grouping.
 */
export const settingsTexts = {
  'settings.title': 'Impostazioni',
  'settings.user.title': 'Le tue informazioni',
  'settings.support.title': 'Assistenza',
  'settings.referral.title': 'Inviti',
  'settings.button.logOut': 'Esci',
  'settings.button.termsOfUse': "Condizioni d'uso",
  'settings.button.faq': 'Domande frequenti',
  'settings.button.contactUs': 'Contattaci',
  'settings.button.deleteAccount': 'Elimina il mio account',
  'settings.button.referralList': 'Invita i miei amici',
  'settings.button.referralSubmit': 'Aggiungi un codice invito',
  'settings.button.pedometerSource': 'Fonte dei passi',
  'settings.preferences.title': 'Preferenze',
  'settings.button.unit_distance': 'Unità di distanza',
} satisfies LocalizedTexts<typeof english, 'it'>;

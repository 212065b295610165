/*
 * Labels the settings screen in Catalan, with section titles and the buttons under them.
 */
import type { LocalizedTexts } from '../../types';
import type { settingsTexts as english } from '../en/settings';

/**
 * The 'settings.button.' entries are actions or links from several sections, so the key does not
 * tell which section a button belongs to. The ending of unit_distance is part of its name, not a
 * plural form.
 */
export const settingsTexts = {
  'settings.title': 'Configuració',
  'settings.user.title': 'La teva informació',
  'settings.support.title': 'Suport',
  'settings.referral.title': 'Referits',
  'settings.button.logOut': 'Tanca la sessió',
  'settings.button.termsOfUse': "Condicions d'ús",
  'settings.button.faq': 'Preguntes freqüents',
  'settings.button.contactUs': "Contacta'ns",
  'settings.button.deleteAccount': 'Elimina el meu compte',
  'settings.button.referralList': 'Convida els meus amics',
  'settings.button.referralSubmit': 'Afegeix un codi de referit',
  'settings.button.pedometerSource': 'Font dels passos',
  'settings.preferences.title': 'Preferències',
  'settings.button.unit_distance': 'Unitat de distància',
} satisfies LocalizedTexts<typeof english, 'ca'>;

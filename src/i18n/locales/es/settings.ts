/*
 * Spanish labels for the settings screen, with section titles for user details, support, referrals
 * and preferences, and button labels for the actions.
 */
import type { LocalizedTexts } from '../../types';
import type { settingsTexts as english } from '../en/settings';

/**
 * Some wording repeats other tables, such as "Contáctanos" in contactUs.title and "Referidos" in
 * referral.title, so a change of term has to be made in both places.
 */
export const settingsTexts = {
  'settings.title': 'Ajustes',
  'settings.user.title': 'Tu información',
  'settings.support.title': 'Soporte',
  'settings.referral.title': 'Referidos',
  'settings.button.logOut': 'Cerrar sesión',
  'settings.button.termsOfUse': 'Condiciones de uso',
  'settings.button.faq': 'Preguntas frecuentes',
  'settings.button.contactUs': 'Contáctanos',
  'settings.button.deleteAccount': 'Eliminar mi cuenta',
  'settings.button.referralList': 'Invitar a mis amigos',
  'settings.button.referralSubmit': 'Añadir un código de referido',
  'settings.button.pedometerSource': 'Fuente de pasos',
  'settings.preferences.title': 'Preferencias',
  'settings.button.unit_distance': 'Unidad de distancia',
} satisfies LocalizedTexts<typeof english, 'es'>;

/*
 * Supplies the Portuguese settings texts: the screen title, section headings and the labels of the
 * actions and preferences.
 */
import type { LocalizedTexts } from '../../types';
import type { settingsTexts as english } from '../en/settings';

/**
 * Headings use `settings.<section>.title`, but the entries share the flat prefix
 * `settings.button`, so a key does not tell which section an entry belongs to.
 */
export const settingsTexts = {
  'settings.title': 'Definições',
  'settings.user.title': 'As tuas informações',
  'settings.support.title': 'Suporte',
  'settings.referral.title': 'Convites',
  'settings.button.logOut': 'Terminar sessão',
  'settings.button.termsOfUse': 'Termos de utilização',
  'settings.button.faq': 'Perguntas frequentes',
  'settings.button.contactUs': 'Contacta-nos',
  'settings.button.deleteAccount': 'Eliminar a minha conta',
  'settings.button.referralList': 'Convidar os meus amigos',
  'settings.button.referralSubmit': 'Introduzir um código de convite',
  'settings.button.pedometerSource': 'Fonte dos passos',
  'settings.preferences.title': 'Preferências',
  'settings.button.unit_distance': 'Unidade de distância',
} satisfies LocalizedTexts<typeof english, 'pt'>;

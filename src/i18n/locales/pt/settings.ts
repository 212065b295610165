import type { LocalizedTexts } from '../../types';
import type { settingsTexts as english } from '../en/settings';

export const settingsTexts = {
  'settings.title': 'Configurações',
  'settings.user.title': 'Suas informações',
  'settings.support.title': 'Suporte',
  'settings.referral.title': 'Indicação',
  'settings.button.logOut': 'Sair',
  'settings.button.termsOfUse': 'Termos de uso',
  'settings.button.faq': 'Perguntas frequentes',
  'settings.button.contactUs': 'Fale conosco',
  'settings.button.deleteAccount': 'Excluir minha conta',
  'settings.button.referralList': 'Convidar meus amigos',
  'settings.button.referralSubmit': 'Adicionar código de indicação',
  'settings.button.pedometerSource': 'Fonte dos passos',
  'settings.preferences.title': 'Preferências',
  'settings.button.unit_distance': 'Unidade de distância',
} satisfies LocalizedTexts<typeof english, 'pt'>;

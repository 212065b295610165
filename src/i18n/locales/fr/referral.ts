import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

export const referralTexts = {
  'referral.submit.timer.title': 'Temps restant pour saisir ton code',
  'referral.submit.timer.hours': 'Heures',
  'referral.submit.timer.minutes': 'Minutes',
  'referral.submit.timer.seconds': 'Secondes',
  'referral.share.text':
    'Gagne de l’argent en marchant avec Tarvelo ! Télécharge l’appli et utilise mon code {{code}} pour recevoir {{amount}} Coins dès ton inscription ! \nLe lien --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com/fr',
} satisfies LocalizedTexts<typeof english, 'fr'>;

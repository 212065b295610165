/*
 * Covers the referral programme in French: sharing a code, the rewards on both sides, the list of
 * referred friends, and entering someone else's code before a deadline. Submission has a general
 * failure text plus separate messages for specific refusals, such as a late, invalid or self-owned
 * code.
 */
import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

/**
 * The uppercase endings STARTED, COMPLETED and CLAIMED mark the stages of a referral, and their
 * case is part of the key. Both reward titles have the same wording, so only the amount passed in
 * distinguishes the two sides. The success title states what was just won and its description what
 * each further referral brings, so their amounts are separate inputs.
 */
export const referralTexts = {
  'referral.submit.timer.title': 'Temps restant pour saisir ton code',
  'referral.submit.timer.hours': 'Heures',
  'referral.submit.timer.minutes': 'Minutes',
  'referral.submit.timer.seconds': 'Secondes',
  'referral.share.text':
    'Gagne de l’argent en marchant avec Tarvelo ! Télécharge l’appli et utilise mon code {{code}} pour recevoir {{amount}} pièces dès ton inscription ! \nLe lien --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com/fr',
  'referral.title': 'Parrainage',
  'referral.rewards.father.title': '{{amount}} pièces',
  'referral.rewards.father.desc': 'Pour toi, pour chaque ami inscrit',
  'referral.rewards.children.title': '{{amount}} pièces',
  'referral.rewards.children.desc': 'Pour ton ami, à son inscription',
  'referral.termsLink': 'Règlement du programme de parrainage',
  'referral.termsUrl': 'https://help.tarvelo.com/hc/en-us/articles/8754647185821',
  'referral.share.button': 'Partager mon code',
  'referral.list.title': 'Mes filleuls',
  'referral.list.claim': 'Récupérer mes pièces',
  'referral.list.STARTED': '{{amount}} pièces manquantes',
  'referral.list.COMPLETED': 'Récompense en attente ',
  'referral.list.CLAIMED': 'Récompense récupérée ',
  'referral.submit.title': 'Utiliser un code de parrainage',
  'referral.submit.desc':
    'Saisis un code de parrainage avant la date limite pour gagner {{amount}} pièces.',
  'referral.submit.error': 'Le code n’a pas pu être envoyé',
  'referral.submitSuccess.title': 'Tu as gagné {{amount}} pièces !',
  'referral.submitSuccess.desc':
    'À ton tour de parrainer tes amis et de gagner {{amount}} pièces par filleul !',
  'referral.error.alreadySubmit': 'Tu as déjà saisi un code de parrainage',
  'referral.error.dateLimit': 'Tu ne peux plus utiliser de code de parrainage',
  'referral.error.alreadyLinked': 'Tu ne peux pas utiliser le code de cet utilisateur',
  'referral.error.cantItSelf': 'Tu ne peux pas te parrainer toi-même',
  'referral.error.wrongCode': 'Le code semble invalide. Vérifie-le et réessaie ',
} satisfies LocalizedTexts<typeof english, 'fr'>;

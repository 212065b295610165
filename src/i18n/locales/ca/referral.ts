/*
 * Holds the Catalan texts of the referral programme, from sharing a code to entering one and
 * collecting the reward. In the keys, father is the user who invites and children are the friends
 * who sign up, and each side has its own reward text.
 */
import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

/**
 * The uppercase list entries describe the stages of a referral: STARTED shows how many coins are
 * still lacking, COMPLETED a reward waiting to be collected, CLAIMED one already collected.
 * share.text needs code, amount and url together, since the message is sent outside the app and
 * has to make sense alone. The two Url entries are addresses, not prose to translate. Each
 * submission error has its own key, so the user learns the specific reason.
 */
export const referralTexts = {
  'referral.submit.timer.title': 'Temps restant per introduir el teu codi',
  'referral.submit.timer.hours': 'Hores',
  'referral.submit.timer.minutes': 'Minuts',
  'referral.submit.timer.seconds': 'Segons',
  'referral.share.text':
    'Guanya diners caminant amb Tarvelo! Descarrega l’app i fes servir el meu codi {{code}} per rebre {{amount}} monedes quan et registris! \nL’enllaç --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
  'referral.title': 'Referits',
  'referral.rewards.father.title': '{{amount}} monedes',
  'referral.rewards.father.desc': 'Per a tu, per cada amic que es registri',
  'referral.rewards.children.title': '{{amount}} monedes',
  'referral.rewards.children.desc': 'Per al teu amic, en registrar-se',
  'referral.termsLink': 'Normes del programa de referits',
  'referral.termsUrl': 'https://help.tarvelo.com/hc/en-us/articles/8754647185821',
  'referral.share.button': 'Compartir el meu codi',
  'referral.list.title': 'Els meus referits',
  'referral.list.claim': 'Recollir les meves monedes',
  'referral.list.STARTED': 'Falten {{amount}} monedes',
  'referral.list.COMPLETED': 'Recompensa pendent ',
  'referral.list.CLAIMED': 'Recompensa recollida ',
  'referral.submit.title': 'Utilitzar un codi de referit',
  'referral.submit.desc':
    'Introdueix un codi de referit abans de la data límit per guanyar {{amount}} monedes.',
  'referral.submit.error': 'No s’ha pogut enviar el codi',
  'referral.submitSuccess.title': 'Has guanyat {{amount}} monedes!',
  'referral.submitSuccess.desc':
    'Ara et toca a tu convidar els teus amics i guanyar {{amount}} monedes per cada referit!',
  'referral.error.alreadySubmit': 'Ja has introduït un codi de referit',
  'referral.error.dateLimit': 'Ja no pots utilitzar un codi de referit',
  'referral.error.alreadyLinked': 'No pots utilitzar el codi d’aquest usuari',
  'referral.error.cantItSelf': 'No et pots referir a tu mateix',
  'referral.error.wrongCode': 'El codi sembla no vàlid. Comprova’l i torna-ho a provar ',
} satisfies LocalizedTexts<typeof english, 'ca'>;

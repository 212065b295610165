/*
 * Provides the Spanish wording for sharing a referral code, entering someone else's code before a
 * deadline, and following up on referred friends. Rewards are described for both sides, with
 * father as the person who invites and children as the friend who signs up.
 */
import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

/**
 * The capitalised list keys are the reward states: STARTED shows the coins still missing,
 * COMPLETED a reward waiting to be collected, and CLAIMED one already collected. Their spelling
 * matters because lookups are case-sensitive. The share text needs code, amount and url together.
 * Specific refusals, such as a repeated code or a passed deadline, have their own error texts next
 * to the general submission error.
 */
export const referralTexts = {
  'referral.submit.timer.title': 'Tiempo restante para introducir tu código',
  'referral.submit.timer.hours': 'Horas',
  'referral.submit.timer.minutes': 'Minutos',
  'referral.submit.timer.seconds': 'Segundos',
  'referral.share.text':
    '¡Gana dinero caminando con Tarvelo! Descarga la app y usa mi código {{code}} para recibir {{amount}} monedas al registrarte. \nEl enlace --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com/es',
  'referral.title': 'Referidos',
  'referral.rewards.father.title': '{{amount}} monedas',
  'referral.rewards.father.desc': 'Para ti, por cada amigo que se registre',
  'referral.rewards.children.title': '{{amount}} monedas',
  'referral.rewards.children.desc': 'Para tu amigo, al registrarse',
  'referral.termsLink': 'Reglas del programa de referidos',
  'referral.termsUrl': 'https://help.tarvelo.com/hc/en-us/articles/8754647185821',
  'referral.share.button': 'Compartir mi código',
  'referral.list.title': 'Mis referidos',
  'referral.list.claim': 'Recoger mis monedas',
  'referral.list.STARTED': 'Faltan {{amount}} monedas',
  'referral.list.COMPLETED': 'Recompensa pendiente ',
  'referral.list.CLAIMED': 'Recompensa recogida ',
  'referral.submit.title': 'Usar un código de referido',
  'referral.submit.desc':
    'Introduce un código de referido antes de la fecha límite para ganar {{amount}} monedas.',
  'referral.submit.error': 'No se ha podido enviar el código',
  'referral.submitSuccess.title': '¡Has ganado {{amount}} monedas!',
  'referral.submitSuccess.desc':
    '¡Ahora te toca a ti invitar a tus amigos y ganar {{amount}} monedas por cada referido!',
  'referral.error.alreadySubmit': 'Ya has introducido un código de referido',
  'referral.error.dateLimit': 'Ya no puedes usar un código de referido',
  'referral.error.alreadyLinked': 'No puedes usar el código de este usuario',
  'referral.error.cantItSelf': 'No puedes referirte a ti mismo',
  'referral.error.wrongCode': 'El código parece no válido. Compruébalo e inténtalo de nuevo ',
} satisfies LocalizedTexts<typeof english, 'es'>;

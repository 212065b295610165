/*
 * German texts for entering a referral code, sharing one's own and following the rewards for
 * invited friends. Code entry has a countdown, a form, success texts and a separate message for
 * each reason a code is refused.
 */
import type { LocalizedTexts } from '../../types';
import type { referralTexts as english } from '../en/referral';

/**
 * {{amount}} changes meaning between entries, so one figure can't serve them all: in
 * 'referral.submit.desc' it is the reward for entering a code, in 'referral.submitSuccess.desc'
 * the reward per referral, and in 'referral.list.STARTED' the coins still missing, where 200 gives
 * 'Es fehlen 200 Münzen'. The father texts speak to the user who invites, the children texts
 * describe what the invited friend gets.
 */
export const referralTexts = {
  'referral.submit.timer.title': 'Verbleibende Zeit für deinen Code',
  'referral.submit.timer.hours': 'Stunden',
  'referral.submit.timer.minutes': 'Minuten',
  'referral.submit.timer.seconds': 'Sekunden',
  'referral.share.text':
    'Verdiene Geld beim Gehen mit Tarvelo! Lade die App herunter und nutze meinen Code {{code}}, um bei der Anmeldung {{amount}} Münzen zu erhalten! \nDer Link --> {{url}}',
  'referral.share.url': 'https://go.tarvelo.com',
  'referral.title': 'Empfehlungen',
  'referral.rewards.father.title': '{{amount}} Münzen',
  'referral.rewards.father.desc': 'Für dich, für jeden Freund, der sich anmeldet',
  'referral.rewards.children.title': '{{amount}} Münzen',
  'referral.rewards.children.desc': 'Für deinen Freund, bei der Anmeldung',
  'referral.termsLink': 'Regeln des Empfehlungsprogramms',
  'referral.termsUrl': 'https://help.tarvelo.com/hc/en-us/articles/8754647185821',
  'referral.share.button': 'Meinen Code teilen',
  'referral.list.title': 'Meine Empfehlungen',
  'referral.list.claim': 'Meine Münzen abholen',
  'referral.list.STARTED': 'Es fehlen {{amount}} Münzen',
  'referral.list.COMPLETED': 'Ausstehende Belohnung ',
  'referral.list.CLAIMED': 'Belohnung abgeholt ',
  'referral.submit.title': 'Empfehlungscode verwenden',
  'referral.submit.desc':
    'Gib vor Ablauf der Frist einen Empfehlungscode ein und verdiene {{amount}} Münzen.',
  'referral.submit.error': 'Der Code konnte nicht gesendet werden',
  'referral.submitSuccess.title': 'Du hast {{amount}} Münzen verdient!',
  'referral.submitSuccess.desc':
    'Jetzt bist du dran: Lade deine Freunde ein und verdiene {{amount}} Münzen pro Empfehlung!',
  'referral.error.alreadySubmit': 'Du hast bereits einen Empfehlungscode eingegeben',
  'referral.error.dateLimit': 'Du kannst keinen Empfehlungscode mehr verwenden',
  'referral.error.alreadyLinked': 'Du kannst den Code dieses Nutzers nicht verwenden',
  'referral.error.cantItSelf': 'Du kannst dich nicht selbst empfehlen',
  'referral.error.wrongCode':
    'Der Code scheint ungültig zu sein. Prüfe ihn und versuche es erneut ',
} satisfies LocalizedTexts<typeof english, 'de'>;

/*
 * Contains the German texts of the balance screen: current earnings, the state of cash-outs, the
 * label of each transaction type and purchases still in progress. Status and transaction entries
 * end in an uppercase code, so one text can be chosen per code. The rest are headings, tabs and
 * messages with placeholders for amounts, dates and brands.
 */
import type { LocalizedTexts } from '../../types';
import type { balanceTexts as english } from '../en/balance';

/**
 * The codes mix hyphens and underscores, as in REFERRAL-PARENT and AMBASSADOR_REWARD, and a key
 * matches only when spelled exactly so. Some codes share a text on purpose of meaning: FAILED and
 * CANCELED both mention an email, REJECTED and PARTIAL_REJECT both mention broken rules, so an
 * edit to one usually belongs in its twin. In account.converted the currency comes before the
 * amount: '€' and 5 give 'oder €5'.
 */
export const balanceTexts = {
  'balance.account.label': 'Meine Einnahmen',
  'balance.account.balance': '{{amount}} Münzen',
  'balance.account.converted': 'oder {{currency}}{{amount}}',
  'balance.cashouts.label': 'Deine Auszahlungen',
  'balance.cashouts.date': 'Auszahlung vom {{date}}',
  'balance.cashouts.support': 'Support kontaktieren',
  'balance.cashouts.status.PENDING': 'Anfrage wird bearbeitet',
  'balance.cashouts.status.ACCEPTED': 'Auszahlungsanfrage bestätigt, Zahlung läuft.',
  'balance.cashouts.status.DONE': 'Zahlung erhalten',
  'balance.cashouts.status.FAILED':
    'Ein Problem wurde festgestellt und wir haben dir eine E-Mail geschickt.',
  'balance.cashouts.status.REJECTED':
    'Anscheinend hast du eine oder mehrere Regeln von Tarvelo nicht eingehalten.',
  'balance.cashouts.status.PARTIAL_REJECT':
    'Anscheinend hast du eine oder mehrere Regeln von Tarvelo nicht eingehalten.',
  'balance.cashouts.status.CANCELED':
    'Ein Problem wurde festgestellt und wir haben dir eine E-Mail geschickt.',
  'balance.transactions.STEP': 'Schritte-Belohnung',
  'balance.transactions.CHALLENGE': 'Challenge-Belohnung',
  'balance.transactions.AFFILIATE': 'Deal-Belohnung',
  'balance.transactions.AD': 'Video-Belohnung',
  'balance.transactions.WELCOME': 'Willkommensbonus',
  'balance.transactions.OFFER': 'Kauf eines Angebots',
  'balance.transactions.CASHOUT': 'Auszahlung',
  'balance.transactions.REFERRAL-CHILDREN': 'Empfehlungsbelohnung',
  'balance.transactions.BUG-REFERRAL-CHILDREN': 'dev.admin.transaction',
  'balance.transactions.BUG-REFERRAL-PARENT': 'dev.admin.transaction',
  'balance.transactions.BUG-OFFER-CASHOUT': 'Überweisungsanfrage',
  'balance.transactions.REFERRAL-PARENT': 'Empfehlungsbelohnung',
  'balance.transactions.DEFAULT': 'Belohnung',
  'balance.transactions.SURVEY': 'Umfrage-Belohnung',
  'balance.transactions.AMBASSADOR_REWARD': 'Botschafter-Belohnung',
  'balance.transactions.PROFILE-COMPLETED': 'Belohnung für vollständiges Profil',
  'balance.transactions.OFFERWALL': 'Spiel-Belohnung',
  'balance.tabs.recent': 'Aktuell',
  'balance.tabs.inProgress': 'Ausstehend',
  'balance.deals.inProgress.title': 'Kauf bei {{brand}}',
  'balance.deals.inProgress.desc': 'In Bearbeitung...',
  'balance.deals.inProgress.empty':
    'Du hast keine ausstehenden Käufe, entdecke unsere Deals, um mehr Münzen zu verdienen!',
  'balance.deals.inProgress.button': 'Unsere Deals entdecken',
  'balance.giftCard.date': 'Geschenkkarte {{name}} vom {{date}}',
  'balance.transactions.MAP-FIXED-TRANSACTION': 'Karten-Belohnung',
} satisfies LocalizedTexts<typeof english, 'de'>;

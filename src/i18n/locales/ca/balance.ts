/*
 * Catalan texts for the earnings screen: the account, withdrawals, transactions, pending purchases
 * and gift cards. The English group is imported as a type only, to check this one against, so it
 * adds no English texts to the module.
 */
import type { LocalizedTexts } from '../../types';
import type { balanceTexts as english } from '../en/balance';

/**
 * Status and transaction keys end in codes such as `PENDING` or `REFERRAL-CHILDREN`; these are
 * part of the key and stay untranslated, in their exact case and with their hyphens or
 * underscores. Some codes share a wording on purpose of the table's layout, one entry per code:
 * `FAILED` and `CANCELED` read the same, as do `REJECTED` and `PARTIAL_REJECT`, so a change to one
 * text usually concerns its twin. Placeholders keep their English names but may move: with
 * currency "€" and amount 5, `balance.account.converted` reads "o €5".
 */
export const balanceTexts = {
  'balance.account.label': 'Els meus guanys',
  'balance.account.balance': '{{amount}} monedes',
  'balance.account.converted': 'o {{currency}}{{amount}}',
  'balance.cashouts.label': 'Les teves retirades',
  'balance.cashouts.date': 'Retirada del {{date}}',
  'balance.cashouts.support': 'Contactar amb el suport',
  'balance.cashouts.status.PENDING': 'Sol·licitud en procés',
  'balance.cashouts.status.ACCEPTED': 'Sol·licitud de retirada validada, pagament en curs.',
  'balance.cashouts.status.DONE': 'Pagament rebut',
  'balance.cashouts.status.FAILED':
    "S'ha detectat un problema i t'hem enviat un correu electrònic.",
  'balance.cashouts.status.REJECTED': 'Sembla que no has respectat una o més regles de Tarvelo.',
  'balance.cashouts.status.PARTIAL_REJECT':
    'Sembla que no has respectat una o més regles de Tarvelo.',
  'balance.cashouts.status.CANCELED':
    "S'ha detectat un problema i t'hem enviat un correu electrònic.",
  'balance.transactions.STEP': 'Recompensa per passos',
  'balance.transactions.CHALLENGE': 'Recompensa de repte',
  'balance.transactions.AFFILIATE': "Recompensa d'oferta",
  'balance.transactions.AD': 'Recompensa per vídeo',
  'balance.transactions.WELCOME': 'Bonificació de benvinguda',
  'balance.transactions.OFFER': "Compra d'una oferta",
  'balance.transactions.CASHOUT': 'Retirada',
  'balance.transactions.REFERRAL-CHILDREN': 'Recompensa per referit',
  'balance.transactions.BUG-REFERRAL-CHILDREN': 'dev.admin.transaction',
  'balance.transactions.BUG-REFERRAL-PARENT': 'dev.admin.transaction',
  'balance.transactions.BUG-OFFER-CASHOUT': 'Sol·licitud de transferència',
  'balance.transactions.REFERRAL-PARENT': 'Recompensa per referit',
  'balance.transactions.DEFAULT': 'Recompensa',
  'balance.transactions.SURVEY': "Recompensa d'enquesta",
  'balance.transactions.AMBASSADOR_REWARD': "Recompensa d'ambaixador",
  'balance.transactions.PROFILE-COMPLETED': 'Recompensa per perfil complet',
  'balance.transactions.OFFERWALL': 'Recompensa de joc',
  'balance.tabs.recent': 'Recents',
  'balance.tabs.inProgress': 'En espera',
  'balance.deals.inProgress.title': 'Compra a {{brand}}',
  'balance.deals.inProgress.desc': 'En curs...',
  'balance.deals.inProgress.empty':
    'No tens compres pendents, descobreix les nostres ofertes per guanyar més monedes!',
  'balance.deals.inProgress.button': 'Descobrir les nostres ofertes',
  'balance.giftCard.date': 'Targeta regal {{name}} del {{date}}',
  'balance.transactions.MAP-FIXED-TRANSACTION': 'Recompensa de mapa',
} satisfies LocalizedTexts<typeof english, 'ca'>;

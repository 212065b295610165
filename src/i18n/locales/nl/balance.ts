/*
 * Supplies the Dutch texts for the balance: the coins and their value in money, the state of each
 * withdrawal, the name of each transaction type and purchases still in progress. Withdrawal states
 * and transaction types end in upper-case codes, so a text is found by its exact code.
 */
import type { LocalizedTexts } from '../../types';
import type { balanceTexts as english } from '../en/balance';

/**
 * Codes mix hyphens and underscores, as in REFERRAL-PARENT and AMBASSADOR_REWARD, and the spelling
 * is part of the key. REJECTED and PARTIAL_REJECT share one wording, as do FAILED and CANCELED, so
 * edit each pair together to keep them equal. The placeholder amount counts coins in
 * account.balance but money in account.converted, where "€" and 5 give "of €5"; "of" is Dutch for
 * "or".
 */
export const balanceTexts = {
  'balance.account.label': 'Mijn verdiensten',
  'balance.account.balance': '{{amount}} munten',
  'balance.account.converted': 'of {{currency}}{{amount}}',
  'balance.cashouts.label': 'Jouw opnames',
  'balance.cashouts.date': 'Opname van {{date}}',
  'balance.cashouts.support': 'Contact opnemen met support',
  'balance.cashouts.status.PENDING': 'Aanvraag wordt verwerkt',
  'balance.cashouts.status.ACCEPTED': 'Opnameverzoek goedgekeurd, betaling onderweg.',
  'balance.cashouts.status.DONE': 'Betaling ontvangen',
  'balance.cashouts.status.FAILED':
    'Er is een probleem vastgesteld en we hebben je een e-mail gestuurd.',
  'balance.cashouts.status.REJECTED':
    'Het lijkt erop dat je een of meer regels van Tarvelo niet hebt nageleefd.',
  'balance.cashouts.status.PARTIAL_REJECT':
    'Het lijkt erop dat je een of meer regels van Tarvelo niet hebt nageleefd.',
  'balance.cashouts.status.CANCELED':
    'Er is een probleem vastgesteld en we hebben je een e-mail gestuurd.',
  'balance.transactions.STEP': 'Stappenbeloning',
  'balance.transactions.CHALLENGE': 'Uitdagingsbeloning',
  'balance.transactions.AFFILIATE': 'Dealbeloning',
  'balance.transactions.AD': 'Videobeloning',
  'balance.transactions.WELCOME': 'Welkomstbonus',
  'balance.transactions.OFFER': 'Aankoop van een aanbieding',
  'balance.transactions.CASHOUT': 'Opname',
  'balance.transactions.REFERRAL-CHILDREN': 'Verwijzingsbeloning',
  'balance.transactions.BUG-REFERRAL-CHILDREN': 'dev.admin.transaction',
  'balance.transactions.BUG-REFERRAL-PARENT': 'dev.admin.transaction',
  'balance.transactions.BUG-OFFER-CASHOUT': 'Overboekingsverzoek',
  'balance.transactions.REFERRAL-PARENT': 'Verwijzingsbeloning',
  'balance.transactions.DEFAULT': 'Beloning',
  'balance.transactions.SURVEY': 'Enquêtebeloning',
  'balance.transactions.AMBASSADOR_REWARD': 'Ambassadeursbeloning',
  'balance.transactions.PROFILE-COMPLETED': 'Beloning voor voltooid profiel',
  'balance.transactions.OFFERWALL': 'Speelbeloning',
  'balance.tabs.recent': 'Recent',
  'balance.tabs.inProgress': 'In afwachting',
  'balance.deals.inProgress.title': 'Aankoop bij {{brand}}',
  'balance.deals.inProgress.desc': 'Bezig...',
  'balance.deals.inProgress.empty':
    'Je hebt geen openstaande aankopen, ontdek onze deals om meer munten te verdienen!',
  'balance.deals.inProgress.button': 'Ontdek onze deals',
  'balance.giftCard.date': 'Cadeaukaart {{name}} van {{date}}',
  'balance.transactions.MAP-FIXED-TRANSACTION': 'Kaartbeloning',
} satisfies LocalizedTexts<typeof english, 'nl'>;

/*
 * Provides the Italian texts for the coin balance, withdrawals, transaction history and pending
 * purchases. Uppercase key endings name withdrawal statuses and transaction types, so one text can
 * be looked up per record. The account line shows the coins and then their converted value with
 * the currency first: currency "€" and amount 5 give "ovvero €5".
 */
import type { LocalizedTexts } from '../../types';
import type { balanceTexts as english } from '../en/balance';

/**
 * Key endings must match their codes character for character, and the separators are mixed:
 * REFERRAL-CHILDREN has a hyphen, AMBASSADOR_REWARD an underscore. Some codes share wording on
 * purpose of the table's shape: REJECTED and PARTIAL_REJECT show the same sentence, as do FAILED
 * and CANCELED, so a change to one leaves the other as it was.
 */
export const balanceTexts = {
  'balance.account.label': 'I miei guadagni',
  'balance.account.balance': '{{amount}} monete',
  'balance.account.converted': 'ovvero {{currency}}{{amount}}',
  'balance.cashouts.label': 'I tuoi prelievi',
  'balance.cashouts.date': 'Prelievo del {{date}}',
  'balance.cashouts.support': "Contatta l'assistenza",
  'balance.cashouts.status.PENDING': 'Richiesta in elaborazione',
  'balance.cashouts.status.ACCEPTED': 'Richiesta di prelievo convalidata, pagamento in corso.',
  'balance.cashouts.status.DONE': 'Pagamento ricevuto',
  'balance.cashouts.status.FAILED': "È stato rilevato un problema e ti abbiamo inviato un'e-mail.",
  'balance.cashouts.status.REJECTED':
    'Sembra che tu non abbia rispettato una o più regole di Tarvelo.',
  'balance.cashouts.status.PARTIAL_REJECT':
    'Sembra che tu non abbia rispettato una o più regole di Tarvelo.',
  'balance.cashouts.status.CANCELED':
    "È stato rilevato un problema e ti abbiamo inviato un'e-mail.",
  'balance.transactions.STEP': 'Premio passi',
  'balance.transactions.CHALLENGE': 'Premio sfida',
  'balance.transactions.AFFILIATE': 'Premio offerta',
  'balance.transactions.AD': 'Premio video',
  'balance.transactions.WELCOME': 'Bonus di benvenuto',
  'balance.transactions.OFFER': "Acquisto di un'offerta",
  'balance.transactions.CASHOUT': 'Prelievo',
  'balance.transactions.REFERRAL-CHILDREN': 'Premio invito',
  'balance.transactions.BUG-REFERRAL-CHILDREN': 'dev.admin.transaction',
  'balance.transactions.BUG-REFERRAL-PARENT': 'dev.admin.transaction',
  'balance.transactions.BUG-OFFER-CASHOUT': 'Richiesta di bonifico',
  'balance.transactions.REFERRAL-PARENT': 'Premio invito',
  'balance.transactions.DEFAULT': 'Premio',
  'balance.transactions.SURVEY': 'Premio sondaggio',
  'balance.transactions.AMBASSADOR_REWARD': 'Premio ambasciatore',
  'balance.transactions.PROFILE-COMPLETED': 'Premio profilo completato',
  'balance.transactions.OFFERWALL': 'Premio gioco',
  'balance.tabs.recent': 'Recenti',
  'balance.tabs.inProgress': 'In attesa',
  'balance.deals.inProgress.title': 'Acquisto da {{brand}}',
  'balance.deals.inProgress.desc': 'In corso...',
  'balance.deals.inProgress.empty':
    'Non hai acquisti in attesa, scopri le nostre offerte per guadagnare più monete!',
  'balance.deals.inProgress.button': 'Scopri le nostre offerte',
  'balance.giftCard.date': 'Carta regalo {{name}} del {{date}}',
  'balance.transactions.MAP-FIXED-TRANSACTION': 'Premio mappa',
} satisfies LocalizedTexts<typeof english, 'it'>;

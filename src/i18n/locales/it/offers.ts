/*
 * Provides the Italian texts for spending coins: the list of offers, donation pools, purchases,
 * cashouts and the cards that present them. A pool and a purchase each have their own
 * confirmation, success and share texts, while shared labels serve the list around them. Level
 * banners tell the user how many crowns are needed to keep or raise a level.
 */
import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

/**
 * Three key prefixes live here: offers, offer.card and organisation.list, so search for the full
 * key rather than the table name. The donor count shows its own count, and its many form adds
 * "di", which Italian needs after a noun such as "milione". The downgrade banner instead prints
 * nbDays, and its one form replaces the number with "domani", so one day left reads "entro domani"
 * and three read "nei prossimi 3 giorni". Tags such as bold, l and crown are part of the strings;
 * a translation may move them but must keep their names and pairing. offer.card.amountLeft is both
 * a text and the prefix of .empty, so the keys must stay flat.
 */
export const offersTexts = {
  'offers.plant_trees.title': 'Pianta alberi',
  'offers.plant_trees.desc': 'Trasforma le tue monete in alberi piantati dai nostri partner.',
  'offers.cashout.title': 'Preleva',
  'offers.cashout.desc': 'Trasforma le tue monete in denaro sul tuo conto bancario.',
  'offers.airpods.title': 'Auricolari wireless',
  'offers.airpods.desc': 'Cammina al ritmo della tua musica.',
  'offers.more.title': 'Presto altre offerte',
  'offers.button.confirm': 'Conferma',
  'offers.title': 'Premi',
  'offers.empty.title':
    'Non ci sono offerte al momento, torna più tardi per spendere le tue monete!',
  'offers.cashout.label': 'Prelievi',
  'offers.others.label': 'Altre offerte',
  'offers.pool.over': 'Chiusa',
  'offers.pool.collected': 'raccolte dal {{date}}',
  'offers.detail.about': 'Informazioni su questa iniziativa',
  'offers.detail.donors_other': '{{count}} donatori',
  'offers.detail.donors_one': '{{count}} donatore',
  'offers.detail.donors_many': '{{count}} di donatori',
  'offers.detail.pool.button': 'Partecipa',
  'offers.detail.purchase.button': 'Acquista',
  'offers.detail.collected': 'donate',
  'offers.detail.goal': 'obiettivo',
  'offers.detail.missing': 'Ti mancano {{amount}}',
  'offers.detail.over': 'Questa raccolta è chiusa',
  'offers.confirmation.pool.title': 'Dona le tue monete!',
  'offers.confirmation.pool.desc': 'Inserisci la quantità che vuoi donare a <bold>{{name}}</bold>.',
  'offers.confirmation.pool.terms':
    'Donando, accetti che il tuo nome utente compaia tra i donatori.',
  'offers.confirmation.pool.button': 'Dona ',
  'offers.confirmation.purchase.title': 'Conferma il mio acquisto',
  'offers.confirmation.purchase.button': 'Acquista per',
  'offers.success.pool.title': 'Congratulazioni, hai donato {{amount}} monete!',
  'offers.success.purchase.title': 'Congratulazioni, il tuo acquisto è confermato!',
  'offers.success.pool.desc':
    'Hai sostenuto il progetto <bold>{{name}}</bold> di <l><bold>{{entity}}</bold></l>.',
  'offers.success.pool.share.text':
    "Ho appena donato {{amount}} monete a {{entity}} grazie all'app Tarvelo per il progetto {{name}} https://www.tarvelo.com",
  'offers.success.purchase.share.text':
    "Ho appena acquistato {{name}} grazie all'app Tarvelo https://www.tarvelo.com",
  'offers.success.share.link': 'https://www.tarvelo.com',
  'offers.label': 'Offerte <l>{{level}}</l>',
  'offers.banner.description.downgrade_other':
    'Ottieni <b>{{amount}} <crown/></b> nei prossimi <b>{{nbDays}}</b> giorni per restare al livello {{level}}.',
  'offers.banner.description.downgrade_one':
    'Ottieni <b>{{amount}} <crown/></b> entro <b>domani</b> per restare al livello {{level}}.',
  'offers.banner.description.downgrade_many':
    'Ottieni <b>{{amount}} <crown/></b> nei prossimi <b>{{nbDays}}</b> giorni per restare al livello {{level}}.',
  'offers.banner.description.upgrade':
    'Ottieni <b>{{amount}} <crown/></b> per raggiungere il livello successivo.',
  'offers.modal.outOfStock.title': 'Esaurito',
  'offers.modal.outOfStock.message':
    'Questa offerta non è disponibile al momento, torna più tardi.',
  'offers.confirmation.purchase.desc':
    "Confermi l'acquisto di <bold>{{name}}</bold>? Riceverai una conferma via e-mail.",
  'offers.confirmation.pool.desc2': 'Conferma che vuoi fare una donazione a <bold>{{name}}</bold>',
  'offer.card.amountLeft': 'Quantità rimasta: <b>{{amount}}</b>',
  'offer.card.amountLeft.empty': 'Disponibile tra {{date}}.',
  'offer.card.cashout.title': 'Un bonifico di {{amount}} {{currency}}',
  'offer.card.countdown.days': 'g',
  'offer.card.countdown.hours': 'h',
  'offer.card.countdown.minutes': 'min',
  'offer.card.giftCard.title': 'Una carta regalo {{name}} da {{amount}} {{currency}}',
  'organisation.list.empty':
    'Non ci sono associazioni al momento, torna più tardi per spendere le tue monete!',
} satisfies LocalizedTexts<typeof english, 'it'>;

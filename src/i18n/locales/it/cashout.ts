/*
 * Guides an Italian user through withdrawing money: introductory slides, the bank form, a PayPal
 * form, a gift card purchase and the success messages. Bank and gift card requests have separate
 * confirmations, both quoting 15 working days. Some strings carry <bold> or <u> tags for the
 * renderer, and their names must stay unchanged.
 */
import type { LocalizedTexts } from '../../types';
import type { cashoutTexts as english } from '../en/cashout';

/**
 * Titles come in two shapes. The plain ones take eurAmount and contain the euro sign, so 20 reads
 * "20€"; the _v2 ones take amount and currency, so the caller supplies the symbol too. Passing the
 * parameters of one shape to the other leaves its placeholders without values. The start, pill and
 * end keys are pieces of one sentence: on slide 4 they join as "entro", "15 giorni", "lavorativi",
 * because the Italian adjective follows its noun. The delay is also repeated in both success
 * titles, so a new delay means editing each of them.
 */
export const cashoutTexts = {
  'cashout.card.title': 'Un bonifico di {{eurAmount}}€',
  'cashout.slides.1.title': 'Sblocca il tuo bonifico di {{eurAmount}}€',
  'cashout.slides.1.title_v2': 'Sblocca il tuo bonifico di {{amount}}{{currency}} ',
  'cashout.slides.2.title': 'Prima controlliamo a mano la cronologia dei tuoi guadagni',
  'cashout.slides.3.title': 'Una volta convalidato, inserisci i tuoi dati',
  'cashout.slides.3.pill': '100% sicuro',
  'cashout.slides.3.cards.1.label':
    "Inserisci i tuoi dati bancari (IBAN) e la tua identità (carta d'identità).",
  'cashout.slides.3.cards.2.label.start': "Il tutto su un'interfaccia",
  'cashout.slides.3.cards.2.label.pill': '100% sicura',
  'cashout.slides.3.cards.2.label.end': '!',
  'cashout.slides.3.cards.3.label':
    'I dipendenti di Tarvelo non hanno mai accesso ai tuoi dati bancari.',
  'cashout.slides.4.title.start': 'Ricevi il tuo bonifico entro',
  'cashout.slides.4.title.pill': '15 giorni',
  'cashout.slides.4.title.end': 'lavorativi',
  'cashout.slides.openForm': 'Fai la mia richiesta',
  'cashout.form.title': 'Inserisci qui i dati per ricevere il tuo bonifico di {{eurAmount}}€!',
  'cashout.form.title_v2':
    'Inserisci qui i dati per ricevere il tuo bonifico di {{amount}}{{currency}}!',
  'cashout.form.iban.label': 'IBAN',
  'cashout.form.iban.error.invalid': 'IBAN non valido',
  'cashout.form.bic.label': 'BIC',
  'cashout.form.id_documents.label': "Carta d'identità (fronte/retro)",
  'cashout.form.infos.1':
    'I tuoi dati sono al sicuro, questo modulo è <bold>100% sicuro</bold> e <bold>crittografato</bold>.',
  'cashout.form.infos.2': 'I dipendenti di Tarvelo non hanno mai accesso ai tuoi dati bancari.',
  'cashout.form.submit.label': 'Andiamo!',
  'cashout.successModal.title': 'Fantastico! Il tuo bonifico arriverà entro 15 giorni lavorativi',
  'cashout.successModal.description': 'Richiesta fatta il {{date}}',
  'cashout.paypalForm.desc':
    'Inserisci il tuo indirizzo e-mail <bold>PayPal</bold> nel campo qui sotto.',
  'cashout.paypalForm.email.label': 'E-mail PayPal',
  'cashout.paypalForm.noAccount': 'Non hai ancora un conto PayPal?\n <u>Crea un conto</u>.',
  'cashout.form.error.duplicatedIban': 'Non puoi ricevere bonifici con questo IBAN.',
  'cashout.giftCard.title':
    'Conferma del tuo acquisto di una carta regalo {{name}} del valore di {{amount}} {{currency}}!',
  'cashout.giftCard.desc': 'Riceverai la tua carta regalo al tuo indirizzo e-mail.',
  'cashout.giftCard.info':
    "Questo è un indirizzo e-mail riservato: riceverai la tua carta regalo all'indirizzo e-mail associato al tuo account Apple.",
  'cashout.giftCard.email.label': 'E-mail',
  'cashout.giftCard.successModal.title':
    'Fantastico! La tua carta regalo arriverà entro 15 giorni lavorativi.',
} satisfies LocalizedTexts<typeof english, 'it'>;

/*
 * Catalan texts for withdrawing money: the explaining slides, the bank form, the PayPal form and
 * the gift card confirmation. Some sentences are cut into `start`, `pill` and `end` entries, which
 * have to read as one sentence in that order.
 */
import type { LocalizedTexts } from '../../types';
import type { cashoutTexts as english } from '../en/cashout';

/**
 * Titles come in two kinds: the plain ones take `{{eurAmount}}` with a fixed euro sign, the `_v2`
 * ones take `{{amount}}` and `{{currency}}`, so 20 and "$" give "20$". The two sets of names
 * cannot be swapped. The fourth slide reads "Rep la teva transferència en menys de", "15 dies",
 * "feiners"; the table tests want its pill to start with "15 " and a word. The `<bold>` and `<u>`
 * tags must keep their English names and be closed in order, though the words inside them are
 * free.
 */
export const cashoutTexts = {
  'cashout.card.title': 'Una transferència de {{eurAmount}}€',
  'cashout.slides.1.title': 'Desbloqueja la teva transferència de {{eurAmount}}€',
  'cashout.slides.1.title_v2': 'Desbloqueja la teva transferència de {{amount}}{{currency}} ',
  'cashout.slides.2.title': 'Primer, revisem a mà el teu historial de guanys',
  'cashout.slides.3.title': 'Un cop validat, omple les teves dades',
  'cashout.slides.3.pill': '100% segur',
  'cashout.slides.3.cards.1.label':
    'Omple les teves dades bancàries (IBAN) i la teva identitat (DNI).',
  'cashout.slides.3.cards.2.label.start': 'Tot això en una interfície',
  'cashout.slides.3.cards.2.label.pill': '100% segura',
  'cashout.slides.3.cards.2.label.end': '!',
  'cashout.slides.3.cards.3.label':
    'Els empleats de Tarvelo mai tenen accés a les teves dades bancàries.',
  'cashout.slides.4.title.start': 'Rep la teva transferència en menys de',
  'cashout.slides.4.title.pill': '15 dies',
  'cashout.slides.4.title.end': 'feiners',
  'cashout.slides.openForm': 'Fer la meva sol·licitud',
  'cashout.form.title': 'Omple aquí les dades per rebre la teva transferència de {{eurAmount}}€!',
  'cashout.form.title_v2':
    'Omple aquí les dades per rebre la teva transferència de {{amount}}{{currency}}!',
  'cashout.form.iban.label': 'IBAN',
  'cashout.form.iban.error.invalid': 'IBAN no vàlid',
  'cashout.form.bic.label': 'BIC',
  'cashout.form.id_documents.label': "Document d'identitat (anvers/revers)",
  'cashout.form.infos.1':
    'Les teves dades estan segures, aquest formulari és <bold>100% segur</bold> i està <bold>xifrat</bold>.',
  'cashout.form.infos.2': 'Els empleats de Tarvelo mai tenen accés a les teves dades bancàries.',
  'cashout.form.submit.label': 'Som-hi!',
  'cashout.successModal.title': 'Genial! La teva transferència arribarà en 15 dies feiners',
  'cashout.successModal.description': 'Sol·licitud feta el {{date}}',
  'cashout.paypalForm.desc': 'Introdueix el teu correu de <bold>PayPal</bold> al camp de sota.',
  'cashout.paypalForm.email.label': 'Correu de PayPal',
  'cashout.paypalForm.noAccount': 'Encara no tens compte de PayPal?\n <u>Crea un compte</u>.',
  'cashout.form.error.duplicatedIban': 'No pots rebre transferències amb aquest IBAN.',
  'cashout.giftCard.title':
    "Confirmació de la teva compra d'una targeta regal de {{name}} per valor de {{amount}} {{currency}}!",
  'cashout.giftCard.desc': 'Rebràs la teva targeta regal a la teva adreça de correu.',
  'cashout.giftCard.info':
    "Aquesta és una adreça de correu confidencial: rebràs la targeta regal a l'adreça associada al teu compte d'Apple.",
  'cashout.giftCard.email.label': 'Correu electrònic',
  'cashout.giftCard.successModal.title':
    'Genial! La teva targeta regal arribarà en 15 dies feiners.',
} satisfies LocalizedTexts<typeof english, 'ca'>;

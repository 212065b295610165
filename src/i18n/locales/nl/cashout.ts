/*
 * Supplies the Dutch wording for cashing out: the intro slides, the bank transfer form, the PayPal
 * variant, the gift card confirmation and the success messages. The keys are flat strings whose
 * dots do not nest objects, and satisfies checks the table against the English one without
 * widening its inferred type. Both English and type imports are erased when compiled, so loading
 * this table does not load the English texts.
 */
import type { LocalizedTexts } from '../../types';
import type { cashoutTexts as english } from '../en/cashout';

/**
 * Keys ending in start, pill and end are pieces of one sentence, so edit them together: slide 4
 * reads "Ontvang je overboeking binnen", 15, "werkdagen", where the pill is a number and not a
 * string. The 15-day delay is also written out in both success modal titles. The eurAmount texts
 * carry a fixed euro sign after the amount, while the title_v2 texts put the currency first: € and
 * 20 give "€20". Tags such as bold and u must keep their names and stay paired.
 */
export const cashoutTexts = {
  'cashout.card.title': 'Een overboeking van {{eurAmount}}€',
  'cashout.slides.1.title': 'Ontgrendel je overboeking van {{eurAmount}}€',
  'cashout.slides.1.title_v2': 'Ontgrendel je overboeking van {{currency}}{{amount}} ',
  'cashout.slides.2.title': 'Eerst controleren we je verdiensten met de hand',
  'cashout.slides.3.title': 'Na goedkeuring vul je je gegevens in',
  'cashout.slides.3.pill': '100% beveiligd',
  'cashout.slides.3.cards.1.label':
    'Vul je bankgegevens (IBAN) en je identiteit (identiteitskaart) in.',
  'cashout.slides.3.cards.2.label.start': 'Dit alles in een omgeving die',
  'cashout.slides.3.cards.2.label.pill': '100% veilig',
  'cashout.slides.3.cards.2.label.end': 'is!',
  'cashout.slides.3.cards.3.label':
    'Medewerkers van Tarvelo hebben nooit toegang tot je bankgegevens.',
  'cashout.slides.4.title.start': 'Ontvang je overboeking binnen',
  'cashout.slides.4.title.pill': 15,
  'cashout.slides.4.title.end': 'werkdagen',
  'cashout.slides.openForm': 'Mijn aanvraag doen',
  'cashout.form.title':
    'Vul hier de gegevens in om je overboeking van {{eurAmount}}€ te ontvangen!',
  'cashout.form.title_v2':
    'Vul hier de gegevens in om je overboeking van {{currency}}{{amount}} te ontvangen!',
  'cashout.form.iban.label': 'IBAN',
  'cashout.form.iban.error.invalid': 'Ongeldige IBAN',
  'cashout.form.bic.label': 'BIC',
  'cashout.form.id_documents.label': 'Identiteitskaart (voor-/achterkant)',
  'cashout.form.infos.1':
    'Je gegevens zijn veilig, dit formulier is <bold>100% beveiligd</bold> en <bold>versleuteld</bold>.',
  'cashout.form.infos.2': 'Medewerkers van Tarvelo hebben nooit toegang tot je bankgegevens.',
  'cashout.form.submit.label': 'Daar gaan we!',
  'cashout.successModal.title': 'Top! Je overboeking komt binnen 15 werkdagen aan',
  'cashout.successModal.description': 'Aanvraag gedaan op {{date}}',
  'cashout.paypalForm.desc': 'Vul hieronder je <bold>PayPal</bold>-e-mailadres in.',
  'cashout.paypalForm.email.label': 'PayPal-e-mail',
  'cashout.paypalForm.noAccount': 'Nog geen PayPal-rekening?\n <u>Maak een rekening aan</u>.',
  'cashout.form.error.duplicatedIban': 'Met deze IBAN kun je geen overboekingen ontvangen.',
  'cashout.giftCard.title':
    'Bevestiging van je aankoop van een {{name}}-cadeaukaart ter waarde van {{amount}} {{currency}}!',
  'cashout.giftCard.desc': 'Je ontvangt je cadeaukaart op je e-mailadres.',
  'cashout.giftCard.info':
    'Dit is een vertrouwelijk e-mailadres: je ontvangt je cadeaukaart op het e-mailadres van je Apple-account.',
  'cashout.giftCard.email.label': 'E-mail',
  'cashout.giftCard.successModal.title': 'Top! Je cadeaukaart komt binnen 15 werkdagen aan.',
} satisfies LocalizedTexts<typeof english, 'nl'>;

/*
 * Holds the French wording for withdrawing earnings: introductory slides, the bank transfer form,
 * the PayPal form and the gift card confirmation. Some sentences are split into start, pill and
 * end so that the middle can be styled on its own. The pieces must still join up, as in "Reçois
 * ton virement sous", "15 jours", "ouvrés".
 */
import type { LocalizedTexts } from '../../types';
import type { cashoutTexts as english } from '../en/cashout';

/**
 * Texts using eurAmount have the euro sign built in, while the _v2 ones take amount and currency:
 * 20 gives "20€" in the first case, and the second needs "€" passed as well. The gift card title
 * puts a space between amount and currency, the transfer texts do not. The delay of 15 working
 * days appears in the slide and in both success titles, so those change together. The sentence
 * about employees and bank details is likewise stored twice.
 */
export const cashoutTexts = {
  'cashout.card.title': 'Un virement de {{eurAmount}}€',
  'cashout.slides.1.title': 'Débloque ton virement de {{eurAmount}}€',
  'cashout.slides.1.title_v2': 'Débloque ton virement de {{amount}}{{currency}} ',
  'cashout.slides.2.title': "D'abord, nous vérifions ton historique de gains à la main",
  'cashout.slides.3.title': 'Une fois validé, remplis tes informations',
  'cashout.slides.3.pill': '100% sécurisé',
  'cashout.slides.3.cards.1.label':
    "Renseigne tes informations bancaires (IBAN) et ton identité (carte d'identité).",
  'cashout.slides.3.cards.2.label.start': 'Le tout sur une interface',
  'cashout.slides.3.cards.2.label.pill': '100% sécurisée',
  'cashout.slides.3.cards.2.label.end': ' !',
  'cashout.slides.3.cards.3.label':
    "Les employés de Tarvelo n'ont jamais accès à tes informations bancaires.",
  'cashout.slides.4.title.start': 'Reçois ton virement sous',
  'cashout.slides.4.title.pill': '15 jours',
  'cashout.slides.4.title.end': 'ouvrés',
  'cashout.slides.openForm': 'Faire ma demande',
  'cashout.form.title':
    'Remplis les informations ici pour recevoir ton virement de {{eurAmount}}€ !',
  'cashout.form.title_v2':
    'Remplis les informations ici pour recevoir ton virement de {{amount}}{{currency}} !',
  'cashout.form.iban.label': 'IBAN',
  'cashout.form.iban.error.invalid': 'IBAN invalide',
  'cashout.form.bic.label': 'BIC',
  'cashout.form.id_documents.label': "Carte d'identité (recto/verso)",
  'cashout.form.infos.1':
    'Tes informations sont en sécurité, ce formulaire est <bold>100% sécurisé</bold> et <bold>chiffré</bold>.',
  'cashout.form.infos.2':
    "Les employés de Tarvelo n'ont jamais accès à tes informations bancaires.",
  'cashout.form.submit.label': "C'est parti !",
  'cashout.successModal.title': 'Super ! Ton virement arrivera sous 15 jours ouvrés',
  'cashout.successModal.description': 'Demande faite le {{date}}',
  'cashout.paypalForm.desc':
    'Saisis ton adresse e-mail <bold>PayPal</bold> dans le champ ci-dessous.',
  'cashout.paypalForm.email.label': 'E-mail PayPal',
  'cashout.paypalForm.noAccount': 'Pas encore de compte PayPal ?\n <u>Crée un compte</u>.',
  'cashout.form.error.duplicatedIban': 'Tu ne peux pas recevoir de virement avec cet IBAN.',
  'cashout.giftCard.title':
    "Confirmation de ton achat d'une carte cadeau {{name}} d'une valeur de {{amount}} {{currency}} !",
  'cashout.giftCard.desc': 'Tu recevras ta carte cadeau à ton adresse e-mail.',
  'cashout.giftCard.info':
    "Ceci est une adresse e-mail confidentielle, tu recevras ta carte cadeau à l'adresse e-mail associée à ton compte Apple.",
  'cashout.giftCard.email.label': 'E-mail',
  'cashout.giftCard.successModal.title': 'Super ! Ta carte cadeau arrivera sous 15 jours ouvrés.',
} satisfies LocalizedTexts<typeof english, 'fr'>;

/*
 * Holds the German texts for cashing out by bank transfer, PayPal or gift card. The slides explain
 * the process first, the forms then ask for the payment details, and a success modal confirms the
 * request. Some titles exist twice, as a plain key and as a _v2 key, and the two take different
 * placeholders.
 */
import type { LocalizedTexts } from '../../types';
import type { cashoutTexts as english } from '../en/cashout';

/**
 * Plain titles take eurAmount and have the euro sign written in, while _v2 titles take amount and
 * currency: 20 gives '20€' in the first, 20 and '$' give '20$' in the second. A caller that
 * changes key must also change the values it passes. Slide 4's pill is the number 15, not a
 * string, and it completes 'Erhalte deine Überweisung in unter' and 'Werktagen'. The same 15 days
 * are written into both success titles, so a new delay has to be entered in all three places.
 */
export const cashoutTexts = {
  'cashout.card.title': 'Eine Überweisung von {{eurAmount}}€',
  'cashout.slides.1.title': 'Schalte deine Überweisung von {{eurAmount}}€ frei',
  'cashout.slides.1.title_v2': 'Schalte deine Überweisung von {{amount}}{{currency}} frei ',
  'cashout.slides.2.title': 'Zuerst prüfen wir deinen Verdienstverlauf von Hand',
  'cashout.slides.3.title': 'Nach der Freigabe gibst du deine Daten ein',
  'cashout.slides.3.pill': '100% sicher',
  'cashout.slides.3.cards.1.label':
    'Gib deine Bankdaten (IBAN) und deine Identität (Personalausweis) an.',
  'cashout.slides.3.cards.2.label.start': 'Alles auf einer Oberfläche, die',
  'cashout.slides.3.cards.2.label.pill': '100% sicher',
  'cashout.slides.3.cards.2.label.end': 'ist!',
  'cashout.slides.3.cards.3.label':
    'Mitarbeitende von Tarvelo haben nie Zugriff auf deine Bankdaten.',
  'cashout.slides.4.title.start': 'Erhalte deine Überweisung in unter',
  'cashout.slides.4.title.pill': 15,
  'cashout.slides.4.title.end': 'Werktagen',
  'cashout.slides.openForm': 'Meine Anfrage stellen',
  'cashout.form.title':
    'Gib hier die Daten ein, um deine Überweisung von {{eurAmount}}€ zu erhalten!',
  'cashout.form.title_v2':
    'Gib hier die Daten ein, um deine Überweisung von {{amount}}{{currency}} zu erhalten!',
  'cashout.form.iban.label': 'IBAN',
  'cashout.form.iban.error.invalid': 'Ungültige IBAN',
  'cashout.form.bic.label': 'BIC',
  'cashout.form.id_documents.label': 'Personalausweis (Vorder-/Rückseite)',
  'cashout.form.infos.1':
    'Deine Daten sind sicher, dieses Formular ist <bold>100% sicher</bold> und <bold>verschlüsselt</bold>.',
  'cashout.form.infos.2': 'Mitarbeitende von Tarvelo haben nie Zugriff auf deine Bankdaten.',
  'cashout.form.submit.label': "Los geht's!",
  'cashout.successModal.title': 'Super! Deine Überweisung kommt innerhalb von 15 Werktagen an',
  'cashout.successModal.description': 'Anfrage vom {{date}}',
  'cashout.paypalForm.desc': 'Gib unten deine <bold>PayPal</bold>-E-Mail-Adresse ein.',
  'cashout.paypalForm.email.label': 'PayPal-E-Mail',
  'cashout.paypalForm.noAccount': 'Noch kein PayPal-Konto?\n <u>Konto erstellen</u>.',
  'cashout.form.error.duplicatedIban': 'Mit dieser IBAN kannst du keine Überweisungen erhalten.',
  'cashout.giftCard.title':
    'Bestätigung deines Kaufs einer {{name}}-Geschenkkarte im Wert von {{amount}} {{currency}}!',
  'cashout.giftCard.desc': 'Du erhältst deine Geschenkkarte an deine E-Mail-Adresse.',
  'cashout.giftCard.info':
    'Dies ist eine vertrauliche E-Mail-Adresse: Du erhältst deine Geschenkkarte an die E-Mail-Adresse deines Apple-Kontos.',
  'cashout.giftCard.email.label': 'E-Mail',
  'cashout.giftCard.successModal.title':
    'Super! Deine Geschenkkarte kommt innerhalb von 15 Werktagen an.',
} satisfies LocalizedTexts<typeof english, 'de'>;

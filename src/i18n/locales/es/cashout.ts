/*
 * Spanish texts for turning coins into money or a gift card: the introductory slides, the bank,
 * PayPal and gift card forms, and the success messages. The slides explain the manual check, the
 * details to fill in and the delay before the forms ask for anything.
 */
import type { LocalizedTexts } from '../../types';
import type { cashoutTexts as english } from '../en/cashout';

/**
 * Slide 4 builds its title from three pieces, 'Recibe tu transferencia en menos de', '15 días' and
 * 'hábiles'. Spanish puts the noun before the adjective, so the pill is a string here but the bare
 * number 15 in English, and code that shows it has to accept both. The _v2 titles take the
 * currency as a value where the older ones fix the euro sign, and Spanish writes it last: 20 and
 * '€' give '20€', against '€20' in English. The 15-day delay is also written out in both success
 * titles, so a change to it has to reach all three places.
 */
export const cashoutTexts = {
  'cashout.card.title': 'Una transferencia de {{eurAmount}}€',
  'cashout.slides.1.title': 'Desbloquea tu transferencia de {{eurAmount}}€',
  'cashout.slides.1.title_v2': 'Desbloquea tu transferencia de {{amount}}{{currency}} ',
  'cashout.slides.2.title': 'Primero, revisamos a mano tu historial de ganancias',
  'cashout.slides.3.title': 'Una vez validado, rellena tus datos',
  'cashout.slides.3.pill': '100% seguro',
  'cashout.slides.3.cards.1.label': 'Rellena tus datos bancarios (IBAN) y tu identidad (DNI).',
  'cashout.slides.3.cards.2.label.start': 'Todo esto en una interfaz',
  'cashout.slides.3.cards.2.label.pill': '100% segura',
  'cashout.slides.3.cards.2.label.end': '!',
  'cashout.slides.3.cards.3.label':
    'Los empleados de Tarvelo nunca tienen acceso a tus datos bancarios.',
  'cashout.slides.4.title.start': 'Recibe tu transferencia en menos de',
  'cashout.slides.4.title.pill': '15 días',
  'cashout.slides.4.title.end': 'hábiles',
  'cashout.slides.openForm': 'Hacer mi solicitud',
  'cashout.form.title': '¡Rellena aquí los datos para recibir tu transferencia de {{eurAmount}}€!',
  'cashout.form.title_v2':
    '¡Rellena aquí los datos para recibir tu transferencia de {{amount}}{{currency}}!',
  'cashout.form.iban.label': 'IBAN',
  'cashout.form.iban.error.invalid': 'IBAN no válido',
  'cashout.form.bic.label': 'BIC',
  'cashout.form.id_documents.label': 'Documento de identidad (anverso/reverso)',
  'cashout.form.infos.1':
    'Tus datos están a salvo, este formulario es <bold>100% seguro</bold> y está <bold>cifrado</bold>.',
  'cashout.form.infos.2': 'Los empleados de Tarvelo nunca tienen acceso a tus datos bancarios.',
  'cashout.form.submit.label': '¡Vamos!',
  'cashout.successModal.title': '¡Genial! Tu transferencia llegará en un plazo de 15 días hábiles',
  'cashout.successModal.description': 'Solicitud hecha el {{date}}',
  'cashout.paypalForm.desc':
    'Introduce tu correo electrónico de <bold>PayPal</bold> en el campo de abajo.',
  'cashout.paypalForm.email.label': 'Correo de PayPal',
  'cashout.paypalForm.noAccount': '¿Aún no tienes cuenta de PayPal?\n <u>Crea una cuenta</u>.',
  'cashout.form.error.duplicatedIban': 'No puedes recibir transferencias con este IBAN.',
  'cashout.giftCard.title':
    '¡Confirmación de tu compra de una tarjeta regalo de {{name}} por valor de {{amount}} {{currency}}!',
  'cashout.giftCard.desc': 'Recibirás tu tarjeta regalo en tu correo electrónico.',
  'cashout.giftCard.info':
    'Esta es una dirección de correo confidencial: recibirás tu tarjeta regalo en el correo asociado a tu cuenta de Apple.',
  'cashout.giftCard.email.label': 'Correo electrónico',
  'cashout.giftCard.successModal.title':
    '¡Genial! Tu tarjeta regalo llegará en un plazo de 15 días hábiles.',
} satisfies LocalizedTexts<typeof english, 'es'>;

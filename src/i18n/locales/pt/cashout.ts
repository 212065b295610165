/*
 * Gives the Portuguese wording for cashing out, from the slides that explain the manual check and
 * the waiting time to the bank form, the PayPal form and the gift card messages. It is checked
 * against the same English type as the Dutch table, yet sentence pieces and placeholders are
 * arranged to suit Portuguese, so the two should not be aligned word by word.
 */
import type { LocalizedTexts } from '../../types';
import type { cashoutTexts as english } from '../en/cashout';

/**
 * The title_v2 texts put the amount before the currency: 20 and € give "20€", where Dutch gives
 * "€20". Slide 4 joins "em menos de", "15 dias" and "úteis", so here the pill includes the unit,
 * and the same delay is repeated in both success titles. On slide 3 the pill alone is "seguro",
 * but card 2 uses "segura" to agree with "interface", so the two cannot share one text. An invalid
 * IBAN and a duplicated one have separate messages, as the second is about the account being
 * refused and not its format.
 */
export const cashoutTexts = {
  'cashout.card.title': 'Uma transferência de {{eurAmount}}€',
  'cashout.slides.1.title': 'Desbloqueia a tua transferência de {{eurAmount}}€',
  'cashout.slides.1.title_v2': 'Desbloqueia a tua transferência de {{amount}}{{currency}} ',
  'cashout.slides.2.title': 'Primeiro, verificamos à mão o teu histórico de ganhos',
  'cashout.slides.3.title': 'Depois de validado, preenche os teus dados',
  'cashout.slides.3.pill': '100% seguro',
  'cashout.slides.3.cards.1.label':
    'Preenche os teus dados bancários (IBAN) e a tua identidade (cartão de cidadão).',
  'cashout.slides.3.cards.2.label.start': 'Tudo isto numa interface',
  'cashout.slides.3.cards.2.label.pill': '100% segura',
  'cashout.slides.3.cards.2.label.end': '!',
  'cashout.slides.3.cards.3.label':
    'Os funcionários da Tarvelo nunca têm acesso aos teus dados bancários.',
  'cashout.slides.4.title.start': 'Recebe a tua transferência em menos de',
  'cashout.slides.4.title.pill': '15 dias',
  'cashout.slides.4.title.end': 'úteis',
  'cashout.slides.openForm': 'Fazer o meu pedido',
  'cashout.form.title':
    'Preenche aqui os dados para receberes a tua transferência de {{eurAmount}}€!',
  'cashout.form.title_v2':
    'Preenche aqui os dados para receberes a tua transferência de {{amount}}{{currency}}!',
  'cashout.form.iban.label': 'IBAN',
  'cashout.form.iban.error.invalid': 'IBAN inválido',
  'cashout.form.bic.label': 'BIC',
  'cashout.form.id_documents.label': 'Documento de identificação (frente e verso)',
  'cashout.form.infos.1':
    'Os teus dados estão seguros, este formulário é <bold>100% seguro</bold> e <bold>encriptado</bold>.',
  'cashout.form.infos.2': 'Os funcionários da Tarvelo nunca têm acesso aos teus dados bancários.',
  'cashout.form.submit.label': 'Vamos!',
  'cashout.successModal.title': 'Ótimo! A tua transferência chega dentro de 15 dias úteis',
  'cashout.successModal.description': 'Pedido feito a {{date}}',
  'cashout.paypalForm.desc': 'Introduz o teu e-mail <bold>PayPal</bold> no campo abaixo.',
  'cashout.paypalForm.email.label': 'E-mail PayPal',
  'cashout.paypalForm.noAccount': 'Ainda não tens conta PayPal?\n <u>Cria uma</u>.',
  'cashout.form.error.duplicatedIban': 'Não podes receber transferências com este IBAN.',
  'cashout.giftCard.title':
    'Confirmação da tua compra de um cartão-oferta {{name}} no valor de {{amount}} {{currency}}!',
  'cashout.giftCard.desc': 'Vais receber o teu cartão-oferta no teu endereço de e-mail.',
  'cashout.giftCard.info':
    'Este é um endereço de e-mail privado: vais receber o cartão-oferta no e-mail associado à tua conta Apple.',
  'cashout.giftCard.email.label': 'E-mail',
  'cashout.giftCard.successModal.title':
    'Ótimo! O teu cartão-oferta chega dentro de 15 dias úteis.',
} satisfies LocalizedTexts<typeof english, 'pt'>;

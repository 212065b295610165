/*
 * Spanish texts of the earnings screen: the balance in coins and in money, the withdrawals with
 * their status, the list of transactions and the purchases still pending. Status and transaction
 * texts are keyed by an upper-case code at the end of the key, so the code alone decides the
 * wording.
 */
import type { LocalizedTexts } from '../../types';
import type { balanceTexts as english } from '../en/balance';

/**
 * The codes mix hyphens and underscores, as in 'REFERRAL-PARENT' and 'AMBASSADOR_REWARD', and have
 * to be kept letter for letter because a lookup matches the whole key. Some codes share a wording
 * on purpose of meaning: FAILED and CANCELED both tell the user that an email was sent, REJECTED
 * and PARTIAL_REJECT both point to broken rules. The 'MAP-FIXED-TRANSACTION' entry stands apart
 * from the other transaction texts, which changes nothing for the lookup.
 */
export const balanceTexts = {
  'balance.account.label': 'Mis ganancias',
  'balance.account.balance': '{{amount}} monedas',
  'balance.account.converted': 'o {{currency}}{{amount}}',
  'balance.cashouts.label': 'Tus retiros',
  'balance.cashouts.date': 'Retiro del {{date}}',
  'balance.cashouts.support': 'Contactar con soporte',
  'balance.cashouts.status.PENDING': 'Solicitud en proceso',
  'balance.cashouts.status.ACCEPTED': 'Solicitud de retiro validada, pago en curso.',
  'balance.cashouts.status.DONE': 'Pago recibido',
  'balance.cashouts.status.FAILED':
    'Se ha detectado un problema y te hemos enviado un correo electrónico.',
  'balance.cashouts.status.REJECTED': 'Parece que no has respetado una o varias reglas de Tarvelo.',
  'balance.cashouts.status.PARTIAL_REJECT':
    'Parece que no has respetado una o varias reglas de Tarvelo.',
  'balance.cashouts.status.CANCELED':
    'Se ha detectado un problema y te hemos enviado un correo electrónico.',
  'balance.transactions.STEP': 'Recompensa por pasos',
  'balance.transactions.CHALLENGE': 'Recompensa de reto',
  'balance.transactions.AFFILIATE': 'Recompensa de oferta',
  'balance.transactions.AD': 'Recompensa por vídeo',
  'balance.transactions.WELCOME': 'Bono de bienvenida',
  'balance.transactions.OFFER': 'Compra de una oferta',
  'balance.transactions.CASHOUT': 'Retiro',
  'balance.transactions.REFERRAL-CHILDREN': 'Recompensa por referido',
  'balance.transactions.BUG-REFERRAL-CHILDREN': 'dev.admin.transaction',
  'balance.transactions.BUG-REFERRAL-PARENT': 'dev.admin.transaction',
  'balance.transactions.BUG-OFFER-CASHOUT': 'Solicitud de transferencia',
  'balance.transactions.REFERRAL-PARENT': 'Recompensa por referido',
  'balance.transactions.DEFAULT': 'Recompensa',
  'balance.transactions.SURVEY': 'Recompensa de encuesta',
  'balance.transactions.AMBASSADOR_REWARD': 'Recompensa de embajador',
  'balance.transactions.PROFILE-COMPLETED': 'Recompensa por perfil completo',
  'balance.transactions.OFFERWALL': 'Recompensa de juego',
  'balance.tabs.recent': 'Recientes',
  'balance.tabs.inProgress': 'En espera',
  'balance.deals.inProgress.title': 'Compra en {{brand}}',
  'balance.deals.inProgress.desc': 'En curso...',
  'balance.deals.inProgress.empty':
    'No tienes compras pendientes, ¡descubre nuestras ofertas para ganar más monedas!',
  'balance.deals.inProgress.button': 'Descubrir nuestras ofertas',
  'balance.giftCard.date': 'Tarjeta regalo {{name}} del {{date}}',
  'balance.transactions.MAP-FIXED-TRANSACTION': 'Recompensa de mapa',
} satisfies LocalizedTexts<typeof english, 'es'>;

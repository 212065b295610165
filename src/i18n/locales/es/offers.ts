/*
 * Contains the Spanish wording for spending coins: the offer list, pool donations, purchases,
 * level banners, stock messages and offer cards. Donations and purchases have separate
 * confirmation and success texts, because one names a project and an amount while the other names
 * the item bought. Besides the offers prefix, the table also owns the offer.card keys and the
 * message for an empty organisation list, so a search by one prefix will not find everything.
 */
import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

/**
 * Plural endings follow count. For donors, 1 gives "1 donante", 5 gives "5 donantes", and a
 * million takes _many, which needs "de" before the noun. The downgrade banner prints nbDays while
 * its ending depends on count, so callers have to pass both with matching values: 3 yields "en los
 * próximos 3 días", whereas the _one form says tomorrow and prints no number. Tags such as bold,
 * l, b and the self-closing crown are markers for the renderer; keep their names and nesting when
 * rewording.
 */
export const offersTexts = {
  'offers.plant_trees.title': 'Plantar árboles',
  'offers.plant_trees.desc': 'Convierte tus monedas en árboles plantados por nuestros socios.',
  'offers.cashout.title': 'Retirar',
  'offers.cashout.desc': 'Convierte tus monedas en dinero en tu cuenta bancaria.',
  'offers.airpods.title': 'Auriculares inalámbricos',
  'offers.airpods.desc': 'Camina al ritmo de tu música.',
  'offers.more.title': 'Pronto más ofertas',
  'offers.button.confirm': 'Confirmar',
  'offers.title': 'Recompensas',
  'offers.empty.title': 'No hay ofertas por el momento, ¡vuelve más tarde para gastar tus monedas!',
  'offers.cashout.label': 'Retiros',
  'offers.others.label': 'Otras ofertas',
  'offers.pool.over': 'Cerrada',
  'offers.pool.collected': 'recaudadas desde el {{date}}',
  'offers.detail.about': 'Sobre esta operación',
  'offers.detail.donors_other': '{{count}} donantes',
  'offers.detail.donors_one': '{{count}} donante',
  'offers.detail.donors_many': '{{count}} de donantes',
  'offers.detail.pool.button': 'Participar',
  'offers.detail.purchase.button': 'Comprar',
  'offers.detail.collected': 'donado',
  'offers.detail.goal': 'objetivo',
  'offers.detail.missing': 'Te faltan {{amount}}',
  'offers.detail.over': 'Esta colecta está cerrada',
  'offers.confirmation.pool.title': '¡Dona tus monedas!',
  'offers.confirmation.pool.desc':
    'Introduce la cantidad que quieres donar a <bold>{{name}}</bold>.',
  'offers.confirmation.pool.terms':
    'Al donar, aceptas que tu nombre de usuario aparezca entre los donantes.',
  'offers.confirmation.pool.button': 'Donar ',
  'offers.confirmation.purchase.title': 'Confirmar mi compra',
  'offers.confirmation.purchase.button': 'Comprar por',
  'offers.success.pool.title': '¡Enhorabuena, has donado {{amount}} monedas!',
  'offers.success.purchase.title': '¡Enhorabuena, tu compra está confirmada!',
  'offers.success.pool.desc':
    'Has apoyado el proyecto <bold>{{name}}</bold> de <l><bold>{{entity}}</bold></l>.',
  'offers.success.pool.share.text':
    'Acabo de donar {{amount}} monedas a {{entity}} gracias a la app Tarvelo para el proyecto {{name}} https://www.tarvelo.com',
  'offers.success.purchase.share.text':
    'Acabo de comprar {{name}} gracias a la app Tarvelo https://www.tarvelo.com',
  'offers.success.share.link': 'https://www.tarvelo.com',
  'offers.label': 'Ofertas <l>{{level}}</l>',
  'offers.banner.description.downgrade_other':
    'Consigue <b>{{amount}} <crown/></b> en los próximos <b>{{nbDays}}</b> días para seguir en el nivel {{level}}.',
  'offers.banner.description.downgrade_one':
    'Consigue <b>{{amount}} <crown/></b> antes de <b>mañana</b> para seguir en el nivel {{level}}.',
  'offers.banner.description.downgrade_many':
    'Consigue <b>{{amount}} <crown/></b> en los próximos <b>{{nbDays}}</b> días para seguir en el nivel {{level}}.',
  'offers.banner.description.upgrade':
    'Consigue <b>{{amount}} <crown/></b> para alcanzar el siguiente nivel.',
  'offers.modal.outOfStock.title': 'Agotado',
  'offers.modal.outOfStock.message':
    'Esta oferta no está disponible por el momento, vuelve más tarde.',
  'offers.confirmation.purchase.desc':
    '¿Confirmas la compra de <bold>{{name}}</bold>? Recibirás una confirmación por correo electrónico.',
  'offers.confirmation.pool.desc2':
    'Confirma que quieres hacer una donación a <bold>{{name}}</bold>',
  'offer.card.amountLeft': 'Cantidad restante: <b>{{amount}}</b>',
  'offer.card.amountLeft.empty': 'Disponible en {{date}}.',
  'offer.card.cashout.title': 'Una transferencia de {{amount}} {{currency}}',
  'offer.card.countdown.days': 'd',
  'offer.card.countdown.hours': 'h',
  'offer.card.countdown.minutes': 'min',
  'offer.card.giftCard.title': 'Una tarjeta regalo {{name}} de {{amount}} {{currency}}',
  'organisation.list.empty':
    'No hay asociaciones por el momento, ¡vuelve más tarde para gastar tus monedas!',
} satisfies LocalizedTexts<typeof english, 'es'>;

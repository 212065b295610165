/*
 * Contains the Catalan copy for spending coins: the list of offers, donation pools, purchases,
 * cash-outs and the cards that present them. The texts follow the user's path from the list to the
 * detail view, the confirmation and the success message, with pool and purchase variants where
 * donating and buying need different words. Besides the 'offers.' keys, the table also owns the
 * 'offer.card.' keys and one 'organisation.' key, so a search by prefix has to cover all three.
 */
import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

/**
 * Endings _one, _other and _many are plural categories. Catalan uses 'many' for whole millions,
 * which take 'de' before the noun: 1 gives '1 donant', 20 gives '20 donants', 1000000 gives
 * '1000000 de donants'. In the downgrade banner the singular form says 'demà' and leaves out
 * nbDays, while the other two print it. The keys must stay flat, because 'offer.card.amountLeft'
 * is itself a text and also the beginning of 'offer.card.amountLeft.empty'. The bold, b, l and
 * crown tags are markers for the displaying code, so translations have to keep them.
 */
export const offersTexts = {
  'offers.plant_trees.title': 'Plantar arbres',
  'offers.plant_trees.desc': 'Converteix les teves monedes en arbres plantats pels nostres socis.',
  'offers.cashout.title': 'Retirar',
  'offers.cashout.desc': 'Converteix les teves monedes en diners al teu compte bancari.',
  'offers.airpods.title': 'Auriculars sense fil',
  'offers.airpods.desc': 'Camina al ritme de la teva música.',
  'offers.more.title': 'Aviat més ofertes',
  'offers.button.confirm': 'Confirmar',
  'offers.title': 'Recompenses',
  'offers.empty.title': 'No hi ha ofertes de moment, torna més tard per gastar les teves monedes!',
  'offers.cashout.label': 'Retirades',
  'offers.others.label': 'Altres ofertes',
  'offers.pool.over': 'Tancada',
  'offers.pool.collected': 'recaptades des del {{date}}',
  'offers.detail.about': 'Sobre aquesta operació',
  'offers.detail.donors_other': '{{count}} donants',
  'offers.detail.donors_one': '{{count}} donant',
  'offers.detail.donors_many': '{{count}} de donants',
  'offers.detail.pool.button': 'Participar',
  'offers.detail.purchase.button': 'Comprar',
  'offers.detail.collected': 'donat',
  'offers.detail.goal': 'objectiu',
  'offers.detail.missing': 'Et falten {{amount}}',
  'offers.detail.over': 'Aquesta recaptació està tancada',
  'offers.confirmation.pool.title': 'Dona les teves monedes!',
  'offers.confirmation.pool.desc':
    'Introdueix la quantitat que vols donar a <bold>{{name}}</bold>.',
  'offers.confirmation.pool.terms':
    "En donar, acceptes que el teu nom d'usuari aparegui entre els donants.",
  'offers.confirmation.pool.button': 'Donar ',
  'offers.confirmation.purchase.title': 'Confirmar la meva compra',
  'offers.confirmation.purchase.button': 'Comprar per',
  'offers.success.pool.title': 'Enhorabona, has donat {{amount}} monedes!',
  'offers.success.purchase.title': 'Enhorabona, la teva compra està confirmada!',
  'offers.success.pool.desc':
    'Has donat suport al projecte <bold>{{name}}</bold> de <l><bold>{{entity}}</bold></l>.',
  'offers.success.pool.share.text':
    "Acabo de donar {{amount}} monedes a {{entity}} gràcies a l'app Tarvelo per al projecte {{name}} https://www.tarvelo.com",
  'offers.success.purchase.share.text':
    "Acabo de comprar {{name}} gràcies a l'app Tarvelo https://www.tarvelo.com",
  'offers.success.share.link': 'https://www.tarvelo.com',
  'offers.label': 'Ofertes <l>{{level}}</l>',
  'offers.banner.description.downgrade_other':
    'Aconsegueix <b>{{amount}} <crown/></b> en els propers <b>{{nbDays}}</b> dies per seguir al nivell {{level}}.',
  'offers.banner.description.downgrade_one':
    'Aconsegueix <b>{{amount}} <crown/></b> abans de <b>demà</b> per seguir al nivell {{level}}.',
  'offers.banner.description.downgrade_many':
    'Aconsegueix <b>{{amount}} <crown/></b> en els propers <b>{{nbDays}}</b> dies per seguir al nivell {{level}}.',
  'offers.banner.description.upgrade':
    'Aconsegueix <b>{{amount}} <crown/></b> per arribar al nivell següent.',
  'offers.modal.outOfStock.title': 'Esgotat',
  'offers.modal.outOfStock.message': 'Aquesta oferta no està disponible de moment, torna més tard.',
  'offers.confirmation.purchase.desc':
    'Confirmes la compra de <bold>{{name}}</bold>? Rebràs una confirmació per correu electrònic.',
  'offers.confirmation.pool.desc2': 'Confirma que vols fer una donació a <bold>{{name}}</bold>',
  'offer.card.amountLeft': 'Quantitat restant: <b>{{amount}}</b>',
  'offer.card.amountLeft.empty': 'Disponible en {{date}}.',
  'offer.card.cashout.title': 'Una transferència de {{amount}} {{currency}}',
  'offer.card.countdown.days': 'd',
  'offer.card.countdown.hours': 'h',
  'offer.card.countdown.minutes': 'min',
  'offer.card.giftCard.title': 'Una targeta regal {{name}} de {{amount}} {{currency}}',
  'organisation.list.empty':
    'No hi ha associacions de moment, torna més tard per gastar les teves monedes!',
} satisfies LocalizedTexts<typeof english, 'ca'>;

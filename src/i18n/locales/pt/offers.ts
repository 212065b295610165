/*
 * Supplies the Portuguese texts for spending coins: the list of offers, donation pools and
 * purchases with their confirmation and success messages, level hints, stock notices and offer
 * cards. Pools and purchases have separate keys at the detail, confirmation and success stages, so
 * a change to one flow leaves the other's wording alone. The table also holds keys under the
 * prefixes `offer.card` and `organisation.list`, so a search for `offers.` misses some of its
 * texts.
 */
import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

/**
 * For the downgrade hint `count` picks the plural form while `nbDays` fills the text, so both are
 * needed: 3 and 3 give "nos próximos 3 dias", while a count of 1 says "antes de amanhã" and
 * ignores `nbDays`. `<crown/>` marks a spot for an element, and `<l>`, `<b>` and `<bold>` wrap
 * text. The share texts carry no tags. The site address is written in both of them and in
 * `share.link`, so a change touches three entries. `date` differs by key: a start date after
 * "desde", but a length of time after "dentro de".
 */
export const offersTexts = {
  'offers.plant_trees.title': 'Plantar árvores',
  'offers.plant_trees.desc':
    'Transforma as tuas moedas em árvores plantadas pelos nossos parceiros.',
  'offers.cashout.title': 'Levantar',
  'offers.cashout.desc': 'Transforma as tuas moedas em dinheiro na tua conta bancária.',
  'offers.airpods.title': 'Auriculares sem fios',
  'offers.airpods.desc': 'Caminha ao ritmo da tua música.',
  'offers.more.title': 'Mais ofertas em breve',
  'offers.button.confirm': 'Confirmar',
  'offers.title': 'Recompensas',
  'offers.empty.title': 'Não há ofertas de momento, volta mais tarde para gastar as tuas moedas!',
  'offers.cashout.label': 'Levantamentos',
  'offers.others.label': 'Outras ofertas',
  'offers.pool.over': 'Encerrada',
  'offers.pool.collected': 'angariadas desde {{date}}',
  'offers.detail.about': 'Sobre esta operação',
  'offers.detail.donors_other': '{{count}} doadores',
  'offers.detail.donors_one': '{{count}} doador',
  'offers.detail.donors_many': '{{count}} doadores',
  'offers.detail.pool.button': 'Participar',
  'offers.detail.purchase.button': 'Comprar',
  'offers.detail.collected': 'doado',
  'offers.detail.goal': 'objetivo',
  'offers.detail.missing': 'Faltam-te {{amount}}',
  'offers.detail.over': 'Esta angariação está encerrada',
  'offers.confirmation.pool.title': 'Doa as tuas moedas!',
  'offers.confirmation.pool.desc': 'Indica o montante que queres doar a <bold>{{name}}</bold>.',
  'offers.confirmation.pool.terms':
    'Ao doares, aceitas que o teu nome de utilizador apareça entre os doadores.',
  'offers.confirmation.pool.button': 'Doar ',
  'offers.confirmation.purchase.title': 'Confirmar a minha compra',
  'offers.confirmation.purchase.button': 'Comprar por',
  'offers.success.pool.title': 'Parabéns, doaste {{amount}} moedas!',
  'offers.success.purchase.title': 'Parabéns, a tua compra está confirmada!',
  'offers.success.pool.desc':
    'Apoiaste o projeto <bold>{{name}}</bold> de <l><bold>{{entity}}</bold></l>.',
  'offers.success.pool.share.text':
    'Acabei de doar {{amount}} moedas a {{entity}} graças à app Tarvelo para o projeto {{name}} https://www.tarvelo.com',
  'offers.success.purchase.share.text':
    'Acabei de comprar {{name}} graças à app Tarvelo https://www.tarvelo.com',
  'offers.success.share.link': 'https://www.tarvelo.com',
  'offers.label': 'Ofertas <l>{{level}}</l>',
  'offers.banner.description.downgrade_other':
    'Ganha <b>{{amount}} <crown/></b> nos próximos <b>{{nbDays}}</b> dias para ficares no nível {{level}}.',
  'offers.banner.description.downgrade_one':
    'Ganha <b>{{amount}} <crown/></b> antes de <b>amanhã</b> para ficares no nível {{level}}.',
  'offers.banner.description.downgrade_many':
    'Ganha <b>{{amount}} <crown/></b> nos próximos <b>{{nbDays}}</b> dias para ficares no nível {{level}}.',
  'offers.banner.description.upgrade':
    'Ganha <b>{{amount}} <crown/></b> para chegares ao nível seguinte.',
  'offers.modal.outOfStock.title': 'Esgotado',
  'offers.modal.outOfStock.message':
    'Esta oferta não está disponível de momento, volta mais tarde.',
  'offers.confirmation.purchase.desc':
    'Confirmas a compra de <bold>{{name}}</bold>? Vais receber uma confirmação por e-mail.',
  'offers.confirmation.pool.desc2':
    'Confirma que queres fazer um donativo a <bold>{{name}}</bold>.',
  'offer.card.amountLeft': 'Quantidade restante: <b>{{amount}}</b>',
  'offer.card.amountLeft.empty': 'Disponível dentro de {{date}}.',
  'offer.card.cashout.title': 'Uma transferência de {{amount}} {{currency}}',
  'offer.card.countdown.days': 'd',
  'offer.card.countdown.hours': 'h',
  'offer.card.countdown.minutes': 'min',
  'offer.card.giftCard.title': 'Um cartão-oferta {{name}} de {{amount}} {{currency}}',
  'organisation.list.empty':
    'Não há associações de momento, volta mais tarde para gastar as tuas moedas!',
} satisfies LocalizedTexts<typeof english, 'pt'>;

/*
 * Provides the Dutch texts for spending coins on rewards: cash, purchases and donations to shared
 * pools. The donation and purchase routes have parallel entries, from the detail button through
 * confirmation to success and a share text. Around them sit the level banner, the out-of-stock
 * modal and the card labels. Besides the offers keys, the table also holds keys that start with
 * offer.card and organisation, so a search on one prefix does not find everything here.
 */
import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

/**
 * Two date placeholders need different values: pool.collected says "sinds", which fits a calendar
 * date, while amountLeft.empty says "over", which means "in" and fits a duration such as "3
 * dagen". The downgrade banner has plural forms: the singular says "vóór morgen" and has no
 * nbDays, while the other form prints it, so 4 gives "in de komende 4 dagen". Tags such as l, b
 * and the self-closing crown mark where the renderer places links, styling or an icon, so their
 * names must survive edits. amountLeft is both a text and a prefix, which rules out nesting.
 */
export const offersTexts = {
  'offers.plant_trees.title': 'Bomen planten',
  'offers.plant_trees.desc': 'Zet je munten om in bomen die onze partners planten.',
  'offers.cashout.title': 'Uitbetalen',
  'offers.cashout.desc': 'Zet je munten om in geld op je bankrekening.',
  'offers.airpods.title': 'Draadloze oordopjes',
  'offers.airpods.desc': 'Wandel op het ritme van je muziek.',
  'offers.more.title': 'Binnenkort meer aanbiedingen',
  'offers.button.confirm': 'Bevestigen',
  'offers.title': 'Beloningen',
  'offers.empty.title':
    'Er zijn op dit moment geen aanbiedingen, kom later terug om je munten te besteden!',
  'offers.cashout.label': 'Uitbetalingen',
  'offers.others.label': 'Andere aanbiedingen',
  'offers.pool.over': 'Gesloten',
  'offers.pool.collected': 'ingezameld sinds {{date}}',
  'offers.detail.about': 'Over deze actie',
  'offers.detail.donors_other': '{{count}} donateurs',
  'offers.detail.donors_one': '{{count}} donateur',
  'offers.detail.pool.button': 'Meedoen',
  'offers.detail.purchase.button': 'Kopen',
  'offers.detail.collected': 'gegeven',
  'offers.detail.goal': 'doel',
  'offers.detail.missing': 'Je komt {{amount}} tekort',
  'offers.detail.over': 'Deze inzameling is gesloten',
  'offers.confirmation.pool.title': 'Geef je munten!',
  'offers.confirmation.pool.desc': 'Vul het bedrag in dat je aan <bold>{{name}}</bold> wilt geven.',
  'offers.confirmation.pool.terms':
    'Door te geven ga je ermee akkoord dat je gebruikersnaam tussen de donateurs staat.',
  'offers.confirmation.pool.button': 'Geven ',
  'offers.confirmation.purchase.title': 'Mijn aankoop bevestigen',
  'offers.confirmation.purchase.button': 'Kopen voor',
  'offers.success.pool.title': 'Gefeliciteerd, je hebt {{amount}} munten gegeven!',
  'offers.success.purchase.title': 'Gefeliciteerd, je aankoop is bevestigd!',
  'offers.success.pool.desc':
    'Je hebt het project <bold>{{name}}</bold> van <l><bold>{{entity}}</bold></l> gesteund.',
  'offers.success.pool.share.text':
    'Ik heb net {{amount}} munten aan {{entity}} gegeven dankzij de Tarvelo-app voor het project {{name}} https://www.tarvelo.com',
  'offers.success.purchase.share.text':
    'Ik heb net {{name}} gekocht dankzij de Tarvelo-app https://www.tarvelo.com',
  'offers.success.share.link': 'https://www.tarvelo.com',
  'offers.label': '<l>{{level}}</l>-aanbiedingen',
  'offers.banner.description.downgrade_other':
    'Verdien <b>{{amount}} <crown/></b> in de komende <b>{{nbDays}}</b> dagen om op niveau {{level}} te blijven.',
  'offers.banner.description.downgrade_one':
    'Verdien <b>{{amount}} <crown/></b> vóór <b>morgen</b> om op niveau {{level}} te blijven.',
  'offers.banner.description.upgrade':
    'Verdien <b>{{amount}} <crown/></b> om het volgende niveau te bereiken.',
  'offers.modal.outOfStock.title': 'Uitverkocht',
  'offers.modal.outOfStock.message':
    'Deze aanbieding is op dit moment niet beschikbaar, kom later terug.',
  'offers.confirmation.purchase.desc':
    'Bevestig je de aankoop van <bold>{{name}}</bold>? Je ontvangt een bevestiging per e-mail.',
  'offers.confirmation.pool.desc2':
    'Bevestig dat je een donatie wilt doen aan <bold>{{name}}</bold>',
  'offer.card.amountLeft': 'Resterend aantal: <b>{{amount}}</b>',
  'offer.card.amountLeft.empty': 'Beschikbaar over {{date}}.',
  'offer.card.cashout.title': 'Een overboeking van {{currency}}{{amount}}',
  'offer.card.countdown.days': 'd',
  'offer.card.countdown.hours': 'u',
  'offer.card.countdown.minutes': 'min',
  'offer.card.giftCard.title': 'Een {{name}}-cadeaukaart van {{currency}} {{amount}}',
  'organisation.list.empty':
    'Er zijn op dit moment geen verenigingen, kom later terug om je munten te besteden!',
} satisfies LocalizedTexts<typeof english, 'nl'>;

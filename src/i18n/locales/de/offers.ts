/*
 * Holds the German wording for spending coins: the list of rewards, the detail view, confirmation,
 * success and the cards. Two paths run in parallel through the keys, pool for donating to a
 * project and purchase for buying an offer, each with its own confirmation and success texts. The
 * banner texts cover keeping or raising the user's level.
 */
import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

/**
 * The downgrade pair differs in more than grammar: the _one form says "bis morgen" and drops
 * {{nbDays}}, so it is right for exactly 1 day, while 5 days gives "in den nächsten 5 Tagen". Both
 * donors forms are equal because "Spender" is the same in singular and plural. In amountLeft.empty
 * the date follows "in", so it must be a phrase that fits there, unlike the one after "seit" in
 * pool.collected. The web address appears in both share texts and in share.link, so a change has
 * to reach all three.
 */
export const offersTexts = {
  'offers.plant_trees.title': 'Bäume pflanzen',
  'offers.plant_trees.desc': 'Verwandle deine Münzen in Bäume, die unsere Partner pflanzen.',
  'offers.cashout.title': 'Auszahlen',
  'offers.cashout.desc': 'Verwandle deine Münzen in Geld auf deinem Bankkonto.',
  'offers.airpods.title': 'Kabellose Kopfhörer',
  'offers.airpods.desc': 'Geh im Rhythmus deiner Musik.',
  'offers.more.title': 'Bald weitere Angebote',
  'offers.button.confirm': 'Bestätigen',
  'offers.title': 'Prämien',
  'offers.empty.title':
    'Im Moment gibt es keine Angebote, komm später wieder, um deine Münzen auszugeben!',
  'offers.cashout.label': 'Auszahlungen',
  'offers.others.label': 'Weitere Angebote',
  'offers.pool.over': 'Beendet',
  'offers.pool.collected': 'gesammelt seit {{date}}',
  'offers.detail.about': 'Über diese Aktion',
  'offers.detail.donors_other': '{{count}} Spender',
  'offers.detail.donors_one': '{{count}} Spender',
  'offers.detail.pool.button': 'Mitmachen',
  'offers.detail.purchase.button': 'Kaufen',
  'offers.detail.collected': 'gespendet',
  'offers.detail.goal': 'Ziel',
  'offers.detail.missing': 'Dir fehlen {{amount}}',
  'offers.detail.over': 'Diese Sammlung ist beendet',
  'offers.confirmation.pool.title': 'Spende deine Münzen!',
  'offers.confirmation.pool.desc':
    'Gib den Betrag ein, den du <bold>{{name}}</bold> spenden möchtest.',
  'offers.confirmation.pool.terms':
    'Mit deiner Spende erscheint dein Benutzername unter den Spendern.',
  'offers.confirmation.pool.button': 'Spenden ',
  'offers.confirmation.purchase.title': 'Meinen Kauf bestätigen',
  'offers.confirmation.purchase.button': 'Kaufen für',
  'offers.success.pool.title': 'Glückwunsch, du hast {{amount}} Münzen gespendet!',
  'offers.success.purchase.title': 'Glückwunsch, dein Kauf ist bestätigt!',
  'offers.success.pool.desc':
    'Du hast das Projekt <bold>{{name}}</bold> von <l><bold>{{entity}}</bold></l> unterstützt.',
  'offers.success.pool.share.text':
    'Ich habe gerade dank der Tarvelo-App {{amount}} Münzen an {{entity}} für das Projekt {{name}} gespendet https://www.tarvelo.com',
  'offers.success.purchase.share.text':
    'Ich habe gerade dank der Tarvelo-App {{name}} gekauft https://www.tarvelo.com',
  'offers.success.share.link': 'https://www.tarvelo.com',
  'offers.label': '<l>{{level}}</l>-Angebote',
  'offers.banner.description.downgrade_other':
    'Sammle <b>{{amount}} <crown/></b> in den nächsten <b>{{nbDays}}</b> Tagen, um auf Stufe {{level}} zu bleiben.',
  'offers.banner.description.downgrade_one':
    'Sammle <b>{{amount}} <crown/></b> bis <b>morgen</b>, um auf Stufe {{level}} zu bleiben.',
  'offers.banner.description.upgrade':
    'Sammle <b>{{amount}} <crown/></b>, um die nächste Stufe zu erreichen.',
  'offers.modal.outOfStock.title': 'Ausverkauft',
  'offers.modal.outOfStock.message':
    'Dieses Angebot ist im Moment nicht verfügbar, bitte komm später wieder.',
  'offers.confirmation.purchase.desc':
    'Bestätigst du den Kauf von <bold>{{name}}</bold>? Du erhältst eine Bestätigung per E-Mail.',
  'offers.confirmation.pool.desc2': 'Bestätige, dass du an <bold>{{name}}</bold> spenden möchtest',
  'offer.card.amountLeft': 'Verbleibende Menge: <b>{{amount}}</b>',
  'offer.card.amountLeft.empty': 'Verfügbar in {{date}}.',
  'offer.card.cashout.title': 'Eine Überweisung von {{amount}} {{currency}}',
  'offer.card.countdown.days': 'T',
  'offer.card.countdown.hours': 'Std',
  'offer.card.countdown.minutes': 'Min',
  'offer.card.giftCard.title': 'Eine {{name}}-Geschenkkarte über {{amount}} {{currency}}',
  'organisation.list.empty':
    'Im Moment gibt es keine Vereine, komm später wieder, um deine Münzen auszugeben!',
} satisfies LocalizedTexts<typeof english, 'de'>;

/*
 * Contains the French texts for spending coins: the offer list, offer details, confirmation,
 * success and sharing, level banners and offer cards. Pool texts speak of giving to a shared fund
 * and purchase texts of buying, so the two flows have separate confirmation and success keys.
 * Besides "offers.", the table also holds keys starting with "offer.card." and "organisation.",
 * which a search by the main prefix would miss.
 */
import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

/**
 * In the downgrade banners the plural ending selects the sentence, while the text prints nbDays,
 * or no number at all in the _one form, which says "avant demain". Both values must describe the
 * same delay. The date placeholders expect different things: pool.collected puts a calendar date
 * after "depuis le", whereas amountLeft.empty follows "dans" and needs a duration, as in
 * "Disponible dans 3 jours." Tags such as <bold>, <l> and the self-closing <crown/> are matched by
 * name, so they stay untranslated. The site address appears in both share texts and in share.link,
 * so a change has to be made in three places.
 */
export const offersTexts = {
  'offers.plant_trees.title': 'Planter des arbres',
  'offers.plant_trees.desc': 'Transforme tes pièces en arbres plantés par nos partenaires.',
  'offers.cashout.title': 'Retirer',
  'offers.cashout.desc': 'Transforme tes pièces en argent sur ton compte bancaire.',
  'offers.airpods.title': 'Écouteurs sans fil',
  'offers.airpods.desc': 'Marche au rythme de ta musique.',
  'offers.more.title': "D'autres offres bientôt",
  'offers.button.confirm': 'Confirmer',
  'offers.title': 'Récompenses',
  'offers.empty.title':
    "Il n'y a pas d'offres pour le moment, reviens plus tard pour dépenser tes pièces !",
  'offers.cashout.label': 'Retraits',
  'offers.others.label': 'Autres offres',
  'offers.pool.over': 'Terminée',
  'offers.pool.collected': 'récoltées depuis le {{date}}',
  'offers.detail.about': 'À propos de cette opération',
  'offers.detail.donors_other': '{{count}} donateurs',
  'offers.detail.donors_one': '{{count}} donateur',
  'offers.detail.donors_many': '{{count}} de donateurs',
  'offers.detail.pool.button': 'Participer',
  'offers.detail.purchase.button': 'Acheter',
  'offers.detail.collected': 'donnés',
  'offers.detail.goal': 'objectif',
  'offers.detail.missing': 'Il te manque {{amount}}',
  'offers.detail.over': 'Cette cagnotte est terminée',
  'offers.confirmation.pool.title': 'Donne tes pièces !',
  'offers.confirmation.pool.desc': 'Saisis le montant que tu veux donner à <bold>{{name}}</bold>.',
  'offers.confirmation.pool.terms':
    'En donnant, tu acceptes que ton pseudo apparaisse parmi les donateurs.',
  'offers.confirmation.pool.button': 'Donner ',
  'offers.confirmation.purchase.title': 'Confirmer mon achat',
  'offers.confirmation.purchase.button': 'Acheter pour',
  'offers.success.pool.title': 'Bravo, tu as donné {{amount}} pièces !',
  'offers.success.purchase.title': 'Bravo, ton achat est confirmé !',
  'offers.success.pool.desc':
    'Tu as soutenu le projet <bold>{{name}}</bold> de <l><bold>{{entity}}</bold></l>.',
  'offers.success.pool.share.text':
    "Je viens de donner {{amount}} pièces à {{entity}} grâce à l'application Tarvelo pour le projet {{name}} https://www.tarvelo.com",
  'offers.success.purchase.share.text':
    "Je viens d'acheter {{name}} grâce à l'application Tarvelo https://www.tarvelo.com",
  'offers.success.share.link': 'https://www.tarvelo.com',
  'offers.label': 'Offres <l>{{level}}</l>',
  'offers.banner.description.downgrade_other':
    'Gagne <b>{{amount}} <crown/></b> dans les <b>{{nbDays}}</b> prochains jours pour rester au niveau {{level}}.',
  'offers.banner.description.downgrade_one':
    'Gagne <b>{{amount}} <crown/></b> avant <b>demain</b> pour rester au niveau {{level}}.',
  'offers.banner.description.downgrade_many':
    'Gagne <b>{{amount}} <crown/></b> dans les <b>{{nbDays}}</b> prochains jours pour rester au niveau {{level}}.',
  'offers.banner.description.upgrade':
    'Gagne <b>{{amount}} <crown/></b> pour atteindre le niveau suivant.',
  'offers.modal.outOfStock.title': 'Rupture de stock',
  'offers.modal.outOfStock.message':
    "Cette offre n'est pas disponible pour le moment, reviens plus tard.",
  'offers.confirmation.purchase.desc':
    "Confirmes-tu l'achat de <bold>{{name}}</bold> ? Tu recevras une confirmation par e-mail.",
  'offers.confirmation.pool.desc2': 'Confirme que tu veux faire un don à <bold>{{name}}</bold>',
  'offer.card.amountLeft': 'Quantité restante : <b>{{amount}}</b>',
  'offer.card.amountLeft.empty': 'Disponible dans {{date}}.',
  'offer.card.cashout.title': 'Un virement de {{amount}} {{currency}}',
  'offer.card.countdown.days': 'j',
  'offer.card.countdown.hours': 'h',
  'offer.card.countdown.minutes': 'min',
  'offer.card.giftCard.title': 'Une carte cadeau {{name}} de {{amount}} {{currency}}',
  'organisation.list.empty':
    "Il n'y a pas d'associations pour le moment, reviens plus tard pour dépenser tes pièces !",
} satisfies LocalizedTexts<typeof english, 'fr'>;

/*
 * Carries the French texts of a promotion that presents ways to earn and then offers a timed
 * boost. Numbered slides lead to the activation slide, and further groups cover the activated
 * state, a popup, a banner and the transaction label. Some strings contain <u> tags and \n breaks
 * that whatever renders them has to interpret.
 */
import type { LocalizedTexts } from '../../types';
import type { honeyMoonTexts as english } from '../en/honeyMoon';

/**
 * Units sit next to their placeholders: nbHours 24 reads "24h" and rate 2 reads "x2", so callers
 * pass bare numbers. The doubling is also written out in the activation and banner texts, which do
 * not follow rate if it changes. The words under earning.1 to earning.3 are masculine plural to
 * agree with "Gains", giving for example "Gains : Élevés".
 */
export const honeyMoonTexts = {
  'honeyMoon.slide1.title': 'Gagne plus avec Tarvelo',
  'honeyMoon.slide1.desc':
    "Nos meilleurs utilisateurs gagnent plusieurs centaines d'euros par an, on t'explique tout ici !",
  'honeyMoon.slide1.button': "C'est parti !",
  'honeyMoon.slide2.title': 'Marche chaque jour',
  'honeyMoon.slide2.desc':
    "Pense à <u>valider tes pas</u> avant minuit chaque jour. Chaque pas compte et te rapporte de l'argent !\n\nEt relève les <u>défis</u> !",
  'honeyMoon.slide3.title': 'Invite tes amis',
  'honeyMoon.slide3.desc': "Chaque <u>ami</u> ajouté dans l'app te rapporte de l'argent !",
  'honeyMoon.slide4.title': 'Réponds aux sondages',
  'honeyMoon.slide4.desc': '<u>Réponds aux sondages</u> de nos partenaires et gagne !',
  'honeyMoon.slide5.title': 'Joue à des jeux',
  'honeyMoon.slide5.desc':
    "Teste les jeux de nos partenaires et gagne gros ! \n\nCertains jeux peuvent te rapporter <u>plusieurs dizaines d'euros d'un coup !</u>",
  'honeyMoon.slideActivate.title': 'Une surprise pour toi',
  'honeyMoon.slideActivate.desc':
    "<u>Nous doublons tous tes gains pendant les {{nbHours}}h à venir !!</u>\n\nDépêche-toi d'activer le boost, des dizaines d'euros t'attendent !",
  'honeyMoon.slideActivate.button': 'Activer',
  'honeyMoon.activated.title': 'Boost activé',
  'honeyMoon.activated.subtitle': 'Tes gains sont',
  'honeyMoon.activated.label': 'Où gagner le plus',
  'honeyMoon.activated.offerwall': 'Mini-jeux',
  'honeyMoon.activated.survey': 'Sondages',
  'honeyMoon.activated.challenges': 'Défis',
  'honeyMoon.popup.title': "Gagne plein d'argent !",
  'honeyMoon.popup.desc': "On t'explique tout, avec une surprise à la fin !",
  'honeyMoon.popup.coins': 'Pièces',
  'honeyMoon.banner.activated.title': 'Toutes tes pièces sont doublées !',
  'honeyMoon.slide.earning': 'Gains : {{level}}',
  'honeyMoon.slide.earning.1': 'Normaux',
  'honeyMoon.slide.earning.2': 'Élevés',
  'honeyMoon.slide.earning.3': 'Très élevés',
  'honeyMoon.slide3.image.desc': 'De tes contacts',
  'honeyMoon.slide3.image.button': 'Ajouter',
  'honeyMoon.slide5.image.desc1': 'Joue et gagne des pièces.',
  'honeyMoon.slide5.image.desc2': 'Joue et collectionne !',
  'honeyMoon.transaction.label': 'Gains boostés x{{rate}}',
} satisfies LocalizedTexts<typeof english, 'fr'>;

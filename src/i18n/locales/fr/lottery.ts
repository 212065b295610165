/*
 * Presents a daily lottery in French, from the introduction and its four instructions through
 * sharing a story to the confirmation, plus a banner that advertises it.
 */
import type { LocalizedTexts } from '../../types';
import type { lotteryTexts as english } from '../en/lottery';

/**
 * The introduction prints amount with no unit, so the value must bring its own currency, as in "50
 * €". The announcement hour and the account handle are fixed text rather than placeholders.
 */
export const lotteryTexts = {
  'lottery.intro.title': 'Tente de gagner',
  'lottery.intro.desc':
    "Bienvenue dans la loterie quotidienne de Tarvelo\n\nTout l'été, nous offrons {{amount}} chaque jour. Pour participer, c'est simple :",
  'lottery.intro.tutorial_1': 'Partage notre story sur Instagram',
  'lottery.intro.tutorial_2': 'Identifie notre compte @tarvelo dans ta story',
  'lottery.intro.tutorial_3': 'Le gagnant sera annoncé le lendemain à 18h.',
  'lottery.intro.tutorial_4':
    'À chaque participation, tu gagnes un ticket de plus pour la loterie suivante.',
  'lottery.intro.button': 'Je participe !',
  'lottery.share.button': 'Partager la story',
  'lottery.success.title': 'Bravo !',
  'lottery.success.desc':
    'Ta participation a bien été enregistrée !\nTu peux retenter ta chance demain.',
  'lottery.success.button': "Retour à l'app",
  'lottery.banner.desc': 'Participe à notre loterie quotidienne !',
  'lottery.banner.title': 'Loterie quotidienne',
  'lottery.banner.button': 'Je participe !',
} satisfies LocalizedTexts<typeof english, 'fr'>;

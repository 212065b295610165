/*
 * Holds the Catalan texts for a daily lottery: the introduction with its steps, the sharing
 * button, the success message and the banner that leads to it.
 */
import type { LocalizedTexts } from '../../types';
import type { lotteryTexts as english } from '../en/lottery';

/**
 * The tutorial entries are numbered in the order the user follows them: share the story, tag the
 * account, wait for the result, come back for an extra ticket. The announcement hour (18h) is
 * written into the text, while the prize comes in through amount.
 */
export const lotteryTexts = {
  'lottery.intro.title': 'Intenta guanyar',
  'lottery.intro.desc':
    "Benvingut a la loteria diària de Tarvelo\n\nDurant tot l'estiu, regalem {{amount}} cada dia. Per participar, és molt fàcil:",
  'lottery.intro.tutorial_1': 'Comparteix la nostra història a Instagram',
  'lottery.intro.tutorial_2': 'Etiqueta el nostre compte @tarvelo.es a la teva història',
  'lottery.intro.tutorial_3': "El guanyador s'anunciarà l'endemà a les 18h.",
  'lottery.intro.tutorial_4':
    'Cada vegada que participes, guanyes un bitllet extra per a la propera loteria.',
  'lottery.intro.button': "M'hi apunto!",
  'lottery.share.button': 'Compartir la història',
  'lottery.success.title': 'Molt bé!',
  'lottery.success.desc':
    "La teva participació s'ha registrat correctament!\nPots tornar-ho a provar demà.",
  'lottery.success.button': "Tornar a l'app",
  'lottery.banner.desc': 'Participa en la nostra loteria diària!',
  'lottery.banner.title': 'Loteria diària',
  'lottery.banner.button': "M'hi apunto!",
} satisfies LocalizedTexts<typeof english, 'ca'>;

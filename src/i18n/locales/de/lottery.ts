/*
 * Provides the German texts for a daily lottery entered by sharing a story: the introduction with
 * its steps, the share button, the success message and the banner that leads in.
 */
import type { LocalizedTexts } from '../../types';
import type { lotteryTexts as english } from '../en/lottery';

/**
 * The tutorial endings _1 to _4 are positions in a list, not plural forms, so their order matters.
 * Only the prize is a placeholder; the 18 Uhr announcement, the account to tag and the summer-long
 * run are fixed wording that must be edited here when the rules change.
 */
export const lotteryTexts = {
  'lottery.intro.title': 'Versuch dein Glück',
  'lottery.intro.desc':
    'Willkommen bei der täglichen Tarvelo-Lotterie\n\nDen ganzen Sommer über verschenken wir jeden Tag {{amount}}. So einfach machst du mit:',
  'lottery.intro.tutorial_1': 'Teile unsere Story auf Instagram',
  'lottery.intro.tutorial_2': 'Markiere unser Konto @tarvelo.de in deiner Story',
  'lottery.intro.tutorial_3': 'Der Gewinner wird am nächsten Tag um 18 Uhr bekannt gegeben.',
  'lottery.intro.tutorial_4':
    'Bei jeder Teilnahme gewinnst du ein zusätzliches Los für die nächste Lotterie.',
  'lottery.intro.button': 'Ich bin dabei!',
  'lottery.share.button': 'Story teilen',
  'lottery.success.title': 'Gut gemacht!',
  'lottery.success.desc':
    'Deine Teilnahme wurde erfolgreich registriert!\nDu kannst es morgen wieder versuchen.',
  'lottery.success.button': 'Zurück zur App',
  'lottery.banner.desc': 'Mach bei unserer täglichen Lotterie mit!',
  'lottery.banner.title': 'Tägliche Lotterie',
  'lottery.banner.button': 'Mitmachen!',
} satisfies LocalizedTexts<typeof english, 'de'>;

/*
 * Dutch texts for a daily lottery, from the banner and the intro with its steps to sharing a story
 * and the success message.
 */
import type { LocalizedTexts } from '../../types';
import type { lotteryTexts as english } from '../en/lottery';

/**
 * The intro puts amount straight into the sentence with no currency sign, so the value has to
 * bring its own, as in "€50". The 18:00 announcement time is fixed text.
 */
export const lotteryTexts = {
  'lottery.intro.title': 'Probeer te winnen',
  'lottery.intro.desc':
    'Welkom bij de dagelijkse loterij van Tarvelo\n\nDe hele zomer geven we elke dag {{amount}} weg. Meedoen is simpel:',
  'lottery.intro.tutorial_1': 'Deel onze story op Instagram',
  'lottery.intro.tutorial_2': 'Tag ons account @tarvelo in je story',
  'lottery.intro.tutorial_3': 'De winnaar wordt de volgende dag om 18 uur bekendgemaakt.',
  'lottery.intro.tutorial_4':
    'Elke keer dat je meedoet, win je een extra lot voor de volgende loterij.',
  'lottery.intro.button': 'Ik doe mee!',
  'lottery.share.button': 'Deel de story',
  'lottery.success.title': 'Goed gedaan!',
  'lottery.success.desc': 'Je deelname is geregistreerd!\nJe kunt het morgen opnieuw proberen.',
  'lottery.success.button': 'Terug naar de app',
  'lottery.banner.desc': 'Doe mee aan onze dagelijkse loterij!',
  'lottery.banner.title': 'Dagelijkse loterij',
  'lottery.banner.button': 'Doe mee!',
} satisfies LocalizedTexts<typeof english, 'nl'>;

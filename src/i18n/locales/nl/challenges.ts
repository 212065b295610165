/*
 * Holds the Dutch titles and descriptions of the challenges, plus the labels, progress lines and
 * empty states shown around them. Challenge keys carry their parameters in square brackets, so one
 * kind of challenge can have several texts, such as stepsExact[5555] and stepsExact[7777]. The
 * brackets and commas are plain characters of the key, and a lookup has to rebuild them exactly.
 */
import type { LocalizedTexts } from '../../types';
import type { challengesTexts as english } from '../en/challenges';

/**
 * The numbers in a key are repeated by hand in its text: timeInterval[20,22] says "tussen 20 en 22
 * uur", and stepsDaysStrikeWithSteps[3,1000] says 3 days and 1.000 steps. A challenge with other
 * parameters therefore needs its own pair of title and desc entries. The _one and _other endings
 * follow the i18next plural convention: in Dutch a count of 1 gives "Voltooi nog 1 uitdaging",
 * while 0 or 3 takes the form with "uitdagingen".
 */
export const challengesTexts = {
  'challenges.explanation.progress_one':
    'Voltooi nog {{count}} uitdaging om nieuwe te ontgrendelen.',
  'challenges.explanation.progress_other':
    'Voltooi nog {{count}} uitdagingen om nieuwe te ontgrendelen.',
  'challenges.explanation.locked_one':
    'Voltooi {{count}} actieve uitdaging om de uitdagingen hieronder te ontgrendelen.',
  'challenges.explanation.locked_other':
    'Voltooi {{count}} actieve uitdagingen om de uitdagingen hieronder te ontgrendelen.',
  'challenges.explanation.completed': 'Je voltooide uitdagingen, gefeliciteerd!',
  'challenges.button.social': 'Volg ons',
  'challenges.button.claim': '{{amount}} munten ophalen',
  'challenges.label.pending': 'Uitdaging bezig',
  'challenges.progress': 'Voortgang van de uitdaging',
  'challenges.label.claimed': 'Uitdaging voltooid',
  'challenges.timeInterval[20,22].title': 'Etenstijd',
  'challenges.timeInterval[20,22].desc': 'Zet je stappen om tussen 20 en 22 uur ',
  'challenges.stepsDaysStrike[7].title': 777,
  'challenges.stepsDaysStrike[7].desc': 'Zet je stappen 7 dagen op rij om',
  'challenges.stepsAbove[20000].title': 'Twintig K',
  'challenges.stepsAbove[20000].desc': 'Zet 20k stappen op één dag om',
  'challenges.timeBefore[7].title': '(Heel) vroege wandeling ',
  'challenges.timeBefore[7].desc': 'Bevestig je stappen voor 7 uur',
  'challenges.watch[1].title': 'Haal de popcorn maar',
  'challenges.watch[1].desc': 'Bekijk een video ',
  'challenges.timeAfter[16].title': 'Snacktijd',
  'challenges.timeAfter[16].desc': 'Zet je stappen om na 16 uur',
  'challenges.stepsDaysStrikeWithSteps[3,1000].title': 'Ga voor 1000',
  'challenges.stepsDaysStrikeWithSteps[3,1000].desc': 'Zet 3 dagen op rij 1.000 stappen om ',
  'challenges.stepsDaysStrike[1].title': 'Nu meteen!',
  'challenges.stepsDaysStrike[1].desc': 'Bevestig nu je stappen',
  'challenges.follow[instagram].title': 'Volg ons op Insta',
  'challenges.follow[instagram].desc': 'Word lid van onze Instagram-community',
  'challenges.timeInterval[6,7].title': '(Heel) vroege wandeling ',
  'challenges.timeInterval[6,7].desc': 'Zet je stappen om tussen 6 en 7 uur',
  'challenges.stepsExact[5555].title': ' 5️⃣5️⃣5️⃣5️⃣',
  'challenges.stepsExact[5555].desc': 'Zet precies 5.555 stappen om',
  'challenges.stepsExact[7777].title': '7.777 🎰',
  'challenges.stepsExact[7777].desc': 'Zet precies 7.777 stappen om',
  'challenges.stepsAbove[10000].title': 'Meer dan 10K',
  'challenges.stepsAbove[10000].desc': 'Zet meer dan 10.000 stappen',
  'challenges.title': 'Uitdagingen',
  'challenges.empty.completed': 'Voltooide uitdagingen verschijnen hier',
  'challenges.empty.other': 'Geen uitdagingen meer!\nWe werken al aan nieuwe',
} satisfies LocalizedTexts<typeof english, 'nl'>;

/*
 * Supplies the German wording for the challenge screens as one flat map from text key to text. The
 * English map is imported only as a type, so it shapes the check in the closing satisfies clause
 * and adds no runtime dependency on the English module. Because satisfies checks without widening,
 * the exported constant keeps its own exact keys for whoever imports it. Placeholders in double
 * braces stay in the text for the caller's values to fill.
 */
import type { LocalizedTexts } from '../../types';
import type { challengesTexts as english } from '../en/challenges';

/**
 * The brackets in a key carry the challenge's parameters, and the German text repeats them as
 * literals, so the two must change together: stepsDaysStrikeWithSteps[3,1000] reads "3 Tage in
 * Folge 1.000 Schritte", and timeInterval[20,22] reads "zwischen 20 und 22 Uhr". Nothing computes
 * one from the other. The _one and _other endings are plural forms; in German the first fits a
 * count of exactly 1 and the second fits the rest, including 0. Thousands take a dot, as in 5.555.
 */
export const challengesTexts = {
  'challenges.explanation.progress_one':
    'Schließe noch {{count}} Challenge ab, um neue freizuschalten.',
  'challenges.explanation.progress_other':
    'Schließe noch {{count}} Challenges ab, um neue freizuschalten.',
  'challenges.explanation.locked_one':
    'Schließe {{count}} aktive Challenge ab, um die Challenges unten freizuschalten.',
  'challenges.explanation.locked_other':
    'Schließe {{count}} aktive Challenges ab, um die Challenges unten freizuschalten.',
  'challenges.explanation.completed': 'Deine abgeschlossenen Challenges, Glückwunsch!',
  'challenges.button.social': 'Folge uns',
  'challenges.button.claim': '{{amount}} Münzen abholen',
  'challenges.label.pending': 'Challenge läuft',
  'challenges.progress': 'Fortschritt der Challenge',
  'challenges.label.claimed': 'Challenge geschafft',
  'challenges.timeInterval[20,22].title': 'Abendessenszeit',
  'challenges.timeInterval[20,22].desc': 'Wandle deine Schritte zwischen 20 und 22 Uhr um ',
  'challenges.stepsDaysStrike[7].title': 777,
  'challenges.stepsDaysStrike[7].desc': 'Wandle deine Schritte 7 Tage in Folge um',
  'challenges.stepsAbove[20000].title': 'Zwanzig K',
  'challenges.stepsAbove[20000].desc': 'Wandle 20k Schritte an einem Tag um',
  'challenges.timeBefore[7].title': '(Sehr) früher Spaziergang ',
  'challenges.timeBefore[7].desc': 'Bestätige deine Schritte vor 7 Uhr',
  'challenges.watch[1].title': 'Popcorn raus',
  'challenges.watch[1].desc': 'Sieh dir ein Video an ',
  'challenges.timeAfter[16].title': 'Snackzeit',
  'challenges.timeAfter[16].desc': 'Wandle deine Schritte nach 16 Uhr um',
  'challenges.stepsDaysStrikeWithSteps[3,1000].title': 'Auf die 1000',
  'challenges.stepsDaysStrikeWithSteps[3,1000].desc': 'Wandle 3 Tage in Folge 1.000 Schritte um ',
  'challenges.stepsDaysStrike[1].title': 'Jetzt sofort!',
  'challenges.stepsDaysStrike[1].desc': 'Bestätige jetzt deine Schritte',
  'challenges.follow[instagram].title': 'Folge uns auf Insta',
  'challenges.follow[instagram].desc': 'Werde Teil unserer Instagram-Community',
  'challenges.timeInterval[6,7].title': '(Sehr) früher Spaziergang ',
  'challenges.timeInterval[6,7].desc': 'Wandle deine Schritte zwischen 6 und 7 Uhr um',
  'challenges.stepsExact[5555].title': ' 5️⃣5️⃣5️⃣5️⃣',
  'challenges.stepsExact[5555].desc': 'Wandle genau 5.555 Schritte um',
  'challenges.stepsExact[7777].title': '7.777 🎰',
  'challenges.stepsExact[7777].desc': 'Wandle genau 7.777 Schritte um',
  'challenges.stepsAbove[10000].title': 'Mehr als 10K',
  'challenges.stepsAbove[10000].desc': 'Mach mehr als 10.000 Schritte',
  'challenges.title': 'Challenges',
  'challenges.empty.completed': 'Abgeschlossene Challenges erscheinen hier',
  'challenges.empty.other': 'Keine Challenges mehr!\nWir arbeiten schon an neuen',
} satisfies LocalizedTexts<typeof english, 'de'>;

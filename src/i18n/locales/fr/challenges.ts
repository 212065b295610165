/*
 * Holds the French wording for challenges: progress and lock explanations, button and status
 * labels, empty states, and a title and description per challenge. The table is flat, so dots,
 * brackets and commas are ordinary characters inside one key string. The satisfies clause checks
 * it at compile time against a type derived from the English texts, while the constant keeps its
 * own inferred type. Both imports are type-only and vanish at runtime, so loading French does not
 * load English.
 */
import type { LocalizedTexts } from '../../types';
import type { challengesTexts as english } from '../en/challenges';

/**
 * The _one, _other and _many endings are CLDR plural categories. French puts 0 and 1 in "one" and
 * exact millions in "many", so count 1 gives "encore 1 défi" and count 3 gives "encore 3 défis".
 * Bracketed values are the challenge's parameters, and the description repeats them by hand:
 * [20,22] reads "entre 20h et 22h", and [3,1000] means 3 days, then 1 000 steps. A new parameter
 * set therefore needs its own title and description, and the argument order in the key matters.
 */
export const challengesTexts = {
  'challenges.explanation.progress_one':
    'Termine encore {{count}} défi pour en débloquer de nouveaux.',
  'challenges.explanation.progress_other':
    'Termine encore {{count}} défis pour en débloquer de nouveaux.',
  'challenges.explanation.progress_many':
    'Termine encore {{count}} défis pour en débloquer de nouveaux.',
  'challenges.explanation.locked_one':
    'Termine {{count}} défi en cours pour débloquer les défis ci-dessous.',
  'challenges.explanation.locked_other':
    'Termine {{count}} défis en cours pour débloquer les défis ci-dessous.',
  'challenges.explanation.locked_many':
    'Termine {{count}} défis en cours pour débloquer les défis ci-dessous.',
  'challenges.explanation.completed': 'Tes défis réussis, bravo !',
  'challenges.button.social': 'Suis-nous',
  'challenges.button.claim': 'Récupérer {{amount}} pièces',
  'challenges.label.pending': 'Défi en cours',
  'challenges.progress': 'Progression du défi',
  'challenges.label.claimed': 'Défi réussi',
  'challenges.timeInterval[20,22].title': "L'heure du dîner",
  'challenges.timeInterval[20,22].desc': 'Convertis tes pas entre 20h et 22h ',
  'challenges.stepsDaysStrike[7].title': 777,
  'challenges.stepsDaysStrike[7].desc': 'Convertis tes pas 7 jours de suite',
  'challenges.stepsAbove[20000].title': 'Vingt K',
  'challenges.stepsAbove[20000].desc': 'Convertis 20k pas en une journée',
  'challenges.timeBefore[7].title': 'Marche (très) matinale ',
  'challenges.timeBefore[7].desc': 'Valide tes pas avant 7h',
  'challenges.watch[1].title': 'Sortez le pop-corn',
  'challenges.watch[1].desc': 'Regarde une vidéo ',
  'challenges.timeAfter[16].title': "L'heure du goûter",
  'challenges.timeAfter[16].desc': 'Convertis tes pas après 16h',
  'challenges.stepsDaysStrikeWithSteps[3,1000].title': 'Objectif 1000',
  'challenges.stepsDaysStrikeWithSteps[3,1000].desc': 'Convertis 1 000 pas 3 jours de suite ',
  'challenges.stepsDaysStrike[1].title': 'Tout de suite !',
  'challenges.stepsDaysStrike[1].desc': 'Valide tes pas maintenant',
  'challenges.follow[instagram].title': 'Suis-nous sur Insta',
  'challenges.follow[instagram].desc': 'Rejoins notre communauté Instagram',
  'challenges.timeInterval[6,7].title': 'Marche (très) matinale ',
  'challenges.timeInterval[6,7].desc': 'Convertis tes pas entre 6h et 7h',
  'challenges.stepsExact[5555].title': ' 5️⃣5️⃣5️⃣5️⃣',
  'challenges.stepsExact[5555].desc': 'Convertis exactement 5 555 pas',
  'challenges.stepsExact[7777].title': '7 777 🎰',
  'challenges.stepsExact[7777].desc': 'Convertis exactement 7 777 pas',
  'challenges.stepsAbove[10000].title': 'Plus de 10K',
  'challenges.stepsAbove[10000].desc': 'Fais plus de 10 000 pas',
  'challenges.title': 'Défis',
  'challenges.empty.completed': 'Tes défis réussis apparaîtront ici',
  'challenges.empty.other': 'Plus de défis !\nNous travaillons déjà à en ajouter de nouveaux',
} satisfies LocalizedTexts<typeof english, 'fr'>;

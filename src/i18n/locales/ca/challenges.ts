/*
 * Catalan texts for the challenges: progress messages, labels, empty lists, and a title and
 * description for each challenge. A challenge's key carries its values in brackets, and the
 * description repeats them as plain text, so the two have to be changed together.
 */
import type { LocalizedTexts } from '../../types';
import type { challengesTexts as english } from '../en/challenges';

/**
 * Catalan has three plural forms where English has two: a count of 1 takes `_one` ("Completa 1
 * repte més"), 3 takes `_other` ("Completa 3 reptes més"), and 1000000 takes `_many`. The table
 * tests demand all three and measure `_many` against the English `_other`. In the brackets,
 * `stepsDaysStrikeWithSteps[3,1000]` stands beside "1.000 passos 3 dies seguits", with a dot
 * between the thousands. The title of `stepsDaysStrike[7]` is the number 777, and a string would
 * fail its test.
 */
export const challengesTexts = {
  'challenges.explanation.progress_one':
    'Completa {{count}} repte més per desbloquejar-ne de nous.',
  'challenges.explanation.progress_other':
    'Completa {{count}} reptes més per desbloquejar-ne de nous.',
  'challenges.explanation.progress_many':
    'Completa {{count}} reptes més per desbloquejar-ne de nous.',
  'challenges.explanation.locked_one':
    'Completa {{count}} repte actiu per desbloquejar els reptes de sota.',
  'challenges.explanation.locked_other':
    'Completa {{count}} reptes actius per desbloquejar els reptes de sota.',
  'challenges.explanation.locked_many':
    'Completa {{count}} reptes actius per desbloquejar els reptes de sota.',
  'challenges.explanation.completed': 'Els teus reptes completats, enhorabona!',
  'challenges.button.social': 'Segueix-nos',
  'challenges.button.claim': 'Recollir {{amount}} monedes',
  'challenges.label.pending': 'Repte en curs',
  'challenges.progress': 'Progrés del repte',
  'challenges.label.claimed': 'Repte completat',
  'challenges.timeInterval[20,22].title': 'Hora de sopar',
  'challenges.timeInterval[20,22].desc': 'Converteix els teus passos entre les 20h i les 22h ',
  'challenges.stepsDaysStrike[7].title': 777,
  'challenges.stepsDaysStrike[7].desc': 'Converteix els teus passos 7 dies seguits',
  'challenges.stepsAbove[20000].title': 'Vint K',
  'challenges.stepsAbove[20000].desc': 'Converteix 20k passos en un dia',
  'challenges.timeBefore[7].title': 'Passeig (molt) matiner ',
  'challenges.timeBefore[7].desc': 'Valida els teus passos abans de les 7h',
  'challenges.watch[1].title': 'Treu les crispetes',
  'challenges.watch[1].desc': 'Mira un vídeo ',
  'challenges.timeAfter[16].title': 'Hora del berenar',
  'challenges.timeAfter[16].desc': 'Converteix els teus passos després de les 16h',
  'challenges.stepsDaysStrikeWithSteps[3,1000].title': 'A per 1000',
  'challenges.stepsDaysStrikeWithSteps[3,1000].desc': 'Converteix 1.000 passos 3 dies seguits ',
  'challenges.stepsDaysStrike[1].title': 'Ara mateix!',
  'challenges.stepsDaysStrike[1].desc': 'Valida els teus passos ara',
  'challenges.follow[instagram].title': "Segueix-nos a l'Insta",
  'challenges.follow[instagram].desc': "Uneix-te a la nostra comunitat d'Instagram",
  'challenges.timeInterval[6,7].title': 'Passeig (molt) matiner ',
  'challenges.timeInterval[6,7].desc': 'Converteix els teus passos entre les 6h i les 7h',
  'challenges.stepsExact[5555].title': ' 5️⃣5️⃣5️⃣5️⃣',
  'challenges.stepsExact[5555].desc': 'Converteix exactament 5.555 passos',
  'challenges.stepsExact[7777].title': '7.777 🎰',
  'challenges.stepsExact[7777].desc': 'Converteix exactament 7.777 passos',
  'challenges.stepsAbove[10000].title': 'Més de 10K',
  'challenges.stepsAbove[10000].desc': 'Fes més de 10.000 passos',
  'challenges.title': 'Reptes',
  'challenges.empty.completed': 'Els teus reptes completats apareixeran aquí',
  'challenges.empty.other': 'No hi ha més reptes!\nJa estem treballant per afegir-ne de nous',
} satisfies LocalizedTexts<typeof english, 'ca'>;

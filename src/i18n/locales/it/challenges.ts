/*
 * Holds the Italian wording for challenges as one flat table that maps a string key to display
 * text. English is imported only as a type, so it adds nothing at run time; satisfies compares the
 * table with the type built from it for 'it' and keeps the table's own inferred type. Placeholders
 * in double braces stay in the string until a caller fills them.
 */
import type { LocalizedTexts } from '../../types';
import type { challengesTexts as english } from '../en/challenges';

/**
 * The _one, _other and _many endings follow the Italian plural categories: 1 is one, 0 and 5 are
 * other, 1,000,000 is many. With count 1 the progress text reads "Completa ancora 1 sfida", with 5
 * "Completa ancora 5 sfide". The other in challenges.empty.other follows a dot and is no plural
 * form. Brackets and commas are literal parts of a key, and the text repeats their numbers by
 * hand: [20,22] becomes "tra le 20 e le 22", [3,1000] means 3 days of 1.000 steps. Change key and
 * text together. The title 777 is a number, not a string.
 */
export const challengesTexts = {
  'challenges.explanation.progress_one': 'Completa ancora {{count}} sfida per sbloccarne di nuove.',
  'challenges.explanation.progress_other':
    'Completa ancora {{count}} sfide per sbloccarne di nuove.',
  'challenges.explanation.progress_many':
    'Completa ancora {{count}} sfide per sbloccarne di nuove.',
  'challenges.explanation.locked_one':
    'Completa {{count}} sfida attiva per sbloccare le sfide qui sotto.',
  'challenges.explanation.locked_other':
    'Completa {{count}} sfide attive per sbloccare le sfide qui sotto.',
  'challenges.explanation.locked_many':
    'Completa {{count}} sfide attive per sbloccare le sfide qui sotto.',
  'challenges.explanation.completed': 'Le tue sfide completate, complimenti!',
  'challenges.button.social': 'Seguici',
  'challenges.button.claim': 'Ritira {{amount}} monete',
  'challenges.label.pending': 'Sfida in corso',
  'challenges.progress': 'Progresso della sfida',
  'challenges.label.claimed': 'Sfida completata',
  'challenges.timeInterval[20,22].title': 'Ora di cena',
  'challenges.timeInterval[20,22].desc': 'Converti i tuoi passi tra le 20 e le 22 ',
  'challenges.stepsDaysStrike[7].title': 777,
  'challenges.stepsDaysStrike[7].desc': 'Converti i tuoi passi 7 giorni di fila',
  'challenges.stepsAbove[20000].title': 'Venti K',
  'challenges.stepsAbove[20000].desc': 'Converti 20k passi in un giorno',
  'challenges.timeBefore[7].title': 'Passeggiata (molto) mattutina ',
  'challenges.timeBefore[7].desc': 'Convalida i tuoi passi prima delle 7',
  'challenges.watch[1].title': 'Tira fuori i popcorn',
  'challenges.watch[1].desc': 'Guarda un video ',
  'challenges.timeAfter[16].title': 'Ora della merenda',
  'challenges.timeAfter[16].desc': 'Converti i tuoi passi dopo le 16',
  'challenges.stepsDaysStrikeWithSteps[3,1000].title': 'Punta ai 1000',
  'challenges.stepsDaysStrikeWithSteps[3,1000].desc': 'Converti 1.000 passi 3 giorni di fila ',
  'challenges.stepsDaysStrike[1].title': 'Subito!',
  'challenges.stepsDaysStrike[1].desc': 'Convalida i tuoi passi ora',
  'challenges.follow[instagram].title': 'Seguici su Insta',
  'challenges.follow[instagram].desc': 'Unisciti alla nostra community Instagram',
  'challenges.timeInterval[6,7].title': 'Passeggiata (molto) mattutina ',
  'challenges.timeInterval[6,7].desc': 'Converti i tuoi passi tra le 6 e le 7',
  'challenges.stepsExact[5555].title': ' 5️⃣5️⃣5️⃣5️⃣',
  'challenges.stepsExact[5555].desc': 'Converti esattamente 5.555 passi',
  'challenges.stepsExact[7777].title': '7.777 🎰',
  'challenges.stepsExact[7777].desc': 'Converti esattamente 7.777 passi',
  'challenges.stepsAbove[10000].title': 'Più di 10K',
  'challenges.stepsAbove[10000].desc': 'Fai più di 10.000 passi',
  'challenges.title': 'Sfide',
  'challenges.empty.completed': 'Le sfide completate appariranno qui',
  'challenges.empty.other':
    'Non ci sono altre sfide!\nStiamo già lavorando per aggiungerne di nuove',
} satisfies LocalizedTexts<typeof english, 'it'>;

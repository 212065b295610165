/*
 * Supplies the Portuguese wording for the challenges screen: progress and unlock hints, button and
 * state labels, a title and description for each challenge, and the empty-list messages. The table
 * is plain data under flat keys, and i18next fills the double-brace placeholders at lookup. The
 * `satisfies` clause checks it against the type of the English table while keeping its own literal
 * types.
 */
import type { LocalizedTexts } from '../../types';
import type { challengesTexts as english } from '../en/challenges';

/**
 * The suffixes `_one`, `_many` and `_other` are i18next plural forms chosen by `count`. Under the
 * rules for `pt`, 1 gives "Completa mais 1 desafio", 5 takes `_other` and 1000000 takes `_many`, a
 * form English lacks. Brackets in a key hold the challenge's parameters, which the wording repeats
 * by hand: `[3,1000]` reads as 1.000 steps on 3 days in a row, so a new parameter needs a new key
 * and new text. Numbers in the texts use the Portuguese dot for thousands. One title is the number
 * 777, so code reading the table directly cannot assume strings.
 */
export const challengesTexts = {
  'challenges.explanation.progress_one':
    'Completa mais {{count}} desafio para desbloqueares novos.',
  'challenges.explanation.progress_other':
    'Completa mais {{count}} desafios para desbloqueares novos.',
  'challenges.explanation.progress_many':
    'Completa mais {{count}} desafios para desbloqueares novos.',
  'challenges.explanation.locked_one':
    'Completa {{count}} desafio ativo para desbloqueares os desafios abaixo.',
  'challenges.explanation.locked_other':
    'Completa {{count}} desafios ativos para desbloqueares os desafios abaixo.',
  'challenges.explanation.locked_many':
    'Completa {{count}} desafios ativos para desbloqueares os desafios abaixo.',
  'challenges.explanation.completed': 'Os teus desafios concluídos, parabéns!',
  'challenges.button.social': 'Segue-nos',
  'challenges.button.claim': 'Receber {{amount}} moedas',
  'challenges.label.pending': 'Desafio em curso',
  'challenges.progress': 'Progresso do desafio',
  'challenges.label.claimed': 'Desafio concluído',
  'challenges.timeInterval[20,22].title': 'Hora do jantar',
  'challenges.timeInterval[20,22].desc': 'Converte os teus passos entre as 20h e as 22h ',
  'challenges.stepsDaysStrike[7].title': 777,
  'challenges.stepsDaysStrike[7].desc': 'Converte os teus passos 7 dias seguidos',
  'challenges.stepsAbove[20000].title': 'Vinte K',
  'challenges.stepsAbove[20000].desc': 'Converte 20.000 passos num dia',
  'challenges.timeBefore[7].title': 'Caminhada (muito) cedo ',
  'challenges.timeBefore[7].desc': 'Valida os teus passos antes das 7h',
  'challenges.watch[1].title': 'Traz as pipocas',
  'challenges.watch[1].desc': 'Vê um vídeo ',
  'challenges.timeAfter[16].title': 'Hora do lanche',
  'challenges.timeAfter[16].desc': 'Converte os teus passos depois das 16h',
  'challenges.stepsDaysStrikeWithSteps[3,1000].title': 'Rumo aos 1000',
  'challenges.stepsDaysStrikeWithSteps[3,1000].desc': 'Converte 1.000 passos 3 dias seguidos ',
  'challenges.stepsDaysStrike[1].title': 'Agora mesmo!',
  'challenges.stepsDaysStrike[1].desc': 'Valida os teus passos agora',
  'challenges.follow[instagram].title': 'Segue-nos no Insta',
  'challenges.follow[instagram].desc': 'Junta-te à nossa comunidade no Instagram',
  'challenges.timeInterval[6,7].title': 'Caminhada (muito) cedo ',
  'challenges.timeInterval[6,7].desc': 'Converte os teus passos entre as 6h e as 7h',
  'challenges.stepsExact[5555].title': ' 5️⃣5️⃣5️⃣5️⃣',
  'challenges.stepsExact[5555].desc': 'Converte exatamente 5.555 passos',
  'challenges.stepsExact[7777].title': '7.777 🎰',
  'challenges.stepsExact[7777].desc': 'Converte exatamente 7.777 passos',
  'challenges.stepsAbove[10000].title': 'Mais de 10K',
  'challenges.stepsAbove[10000].desc': 'Dá mais de 10.000 passos',
  'challenges.title': 'Desafios',
  'challenges.empty.completed': 'Os desafios concluídos aparecerão aqui',
  'challenges.empty.other': 'Não há mais desafios!\nJá estamos a preparar novos',
} satisfies LocalizedTexts<typeof english, 'pt'>;

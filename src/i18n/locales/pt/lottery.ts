/*
 * Supplies the Portuguese texts for a daily lottery, from the introduction and its steps through
 * sharing a story to the success message and the banner.
 */
import type { LocalizedTexts } from '../../types';
import type { lotteryTexts as english } from '../en/lottery';

/**
 * The endings `_1` to `_4` number the tutorial lines and are not plural forms. The prize comes in
 * through `amount`, but the 18h announcement time is written into the text, so a new time means
 * editing it here.
 */
export const lotteryTexts = {
  'lottery.intro.title': 'Tenta ganhar',
  'lottery.intro.desc':
    'Bem-vindo à lotaria diária da Tarvelo\n\nDurante todo o verão, oferecemos {{amount}} todos os dias. Participar é simples:',
  'lottery.intro.tutorial_1': 'Partilha a nossa story no Instagram',
  'lottery.intro.tutorial_2': 'Identifica a nossa conta @tarvelo na tua story',
  'lottery.intro.tutorial_3': 'O vencedor será anunciado no dia seguinte às 18h.',
  'lottery.intro.tutorial_4':
    'Sempre que participas, ganhas um bilhete extra para a próxima lotaria.',
  'lottery.intro.button': 'Quero participar!',
  'lottery.share.button': 'Partilhar a story',
  'lottery.success.title': 'Muito bem!',
  'lottery.success.desc':
    'A tua participação foi registada com sucesso!\nPodes tentar de novo amanhã.',
  'lottery.success.button': 'Voltar à app',
  'lottery.banner.desc': 'Participa na nossa lotaria diária!',
  'lottery.banner.title': 'Lotaria diária',
  'lottery.banner.button': 'Participar!',
} satisfies LocalizedTexts<typeof english, 'pt'>;

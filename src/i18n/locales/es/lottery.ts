/*
 * Spanish wording for a daily lottery entered by sharing a story on Instagram: introduction,
 * sharing step, success message and banner.
 */
import type { LocalizedTexts } from '../../types';
import type { lotteryTexts as english } from '../en/lottery';

/**
 * The endings _1 to _4 number the instructions and are not plural forms. The prize amount must
 * arrive with its currency, since the sentence adds none. The 18h announcement time and the
 * account to tag are fixed in the text.
 */
export const lotteryTexts = {
  'lottery.intro.title': 'Intenta ganar',
  'lottery.intro.desc':
    'Bienvenido a la lotería diaria de Tarvelo\n\nDurante todo el verano, regalamos {{amount}} cada día. Para participar, es muy fácil:',
  'lottery.intro.tutorial_1': 'Comparte nuestra historia en Instagram',
  'lottery.intro.tutorial_2': 'Etiqueta nuestra cuenta @tarvelo.es en tu historia',
  'lottery.intro.tutorial_3': 'El ganador se anunciará al día siguiente a las 18h.',
  'lottery.intro.tutorial_4':
    'Cada vez que participas, ganas un boleto extra para la próxima lotería.',
  'lottery.intro.button': '¡Me apunto!',
  'lottery.share.button': 'Compartir la historia',
  'lottery.success.title': '¡Bien hecho!',
  'lottery.success.desc':
    '¡Tu participación se ha registrado correctamente!\nPuedes volver a intentarlo mañana.',
  'lottery.success.button': 'Volver a la app',
  'lottery.banner.desc': '¡Participa en nuestra lotería diaria!',
  'lottery.banner.title': 'Lotería diaria',
  'lottery.banner.button': '¡Me apunto!',
} satisfies LocalizedTexts<typeof english, 'es'>;

/*
 * Holds the Portuguese reward descriptions and code heading for an invitation view; the texts
 * carry no amounts.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv2Texts as english } from '../en/referralv2';

export const referralv2Texts = {
  'referralv2.rewards.father.desc': 'Para ti, por cada convidado que se registe',
  'referralv2.rewards.children.desc': 'Para eles, no registo',
  'referralv2.rewards.title': 'O meu código de convite',
} satisfies LocalizedTexts<typeof english, 'pt'>;

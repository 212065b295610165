/*
 * Words the second set of Catalan referral texts: who receives which reward, and the heading above
 * the user's code.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv2Texts as english } from '../en/referralv2';

export const referralv2Texts = {
  'referralv2.rewards.father.desc': 'Per a tu, per cada referit que es registri',
  'referralv2.rewards.children.desc': 'Per a ells, en registrar-se',
  'referralv2.rewards.title': 'El meu codi de referit',
} satisfies LocalizedTexts<typeof english, 'ca'>;

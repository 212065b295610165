/*
 * Spanish heading for the user's referral code and the two reward descriptions, one for each side
 * of the referral.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv2Texts as english } from '../en/referralv2';

export const referralv2Texts = {
  'referralv2.rewards.father.desc': 'Para ti, por cada referido que se registre',
  'referralv2.rewards.children.desc': 'Para ellos, al registrarse',
  'referralv2.rewards.title': 'Mi código de referido',
} satisfies LocalizedTexts<typeof english, 'es'>;

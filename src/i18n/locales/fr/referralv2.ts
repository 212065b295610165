/*
 * Gives a second set of French referral labels: a title and one description per side, with no
 * placeholder.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv2Texts as english } from '../en/referralv2';

export const referralv2Texts = {
  'referralv2.rewards.father.desc': 'Pour toi, pour chaque filleul inscrit',
  'referralv2.rewards.children.desc': 'Pour eux, à l’inscription',
  'referralv2.rewards.title': 'Mon code de parrainage',
} satisfies LocalizedTexts<typeof english, 'fr'>;

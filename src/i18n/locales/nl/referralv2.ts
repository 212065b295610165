/*
 * Dutch reward lines and title for another version of the referral screen, with its own key
 * prefix.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv2Texts as english } from '../en/referralv2';

export const referralv2Texts = {
  'referralv2.rewards.father.desc': 'Voor jou, voor elke doorverwijzing die zich aanmeldt',
  'referralv2.rewards.children.desc': 'Voor hen, bij de aanmelding',
  'referralv2.rewards.title': 'Mijn verwijscode',
} satisfies LocalizedTexts<typeof english, 'nl'>;

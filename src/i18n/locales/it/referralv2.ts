/*
 * Italian reward descriptions and code heading under the referralv2 prefix, kept apart from the
 * referral keys.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv2Texts as english } from '../en/referralv2';

export const referralv2Texts = {
  'referralv2.rewards.father.desc': 'Per te, per ogni invitato che si iscrive',
  'referralv2.rewards.children.desc': 'Per loro, all’iscrizione',
  'referralv2.rewards.title': 'Il mio codice invito',
} satisfies LocalizedTexts<typeof english, 'it'>;

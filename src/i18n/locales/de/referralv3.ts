/*
 * German texts of the referral page: slogan, referral count, coins received and the rule behind
 * the rewards.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv3Texts as english } from '../en/referralv3';

/**
 * The _one and _other suffixes are plural categories: in German a count of 1 takes 'Empfehlung',
 * while 0 or 5 takes 'Empfehlungen'. The rule text needs three separate amounts, since the friend
 * is paid at once and the inviter only after the friend reaches {{minAmount}}.
 */
export const referralv3Texts = {
  'referralv3.desc': 'Die App, die deine Schritte in Geld verwandelt!',
  'referralv3.nbChildren.label': 'Geworbene Freunde',
  'referralv3.nbChildren_one': 'Empfehlung',
  'referralv3.nbChildren_other': 'Empfehlungen',
  'referralv3.earnings.label': 'Erhaltene Münzen',
  'referralv3.earnings.coins': 'Münzen',
  'referralv3.info.title': 'Wie funktioniert das?',
  'referralv3.info.desc':
    'Wenn du einen Freund einlädst, erhält er sofort {{childrenAmount}} Münzen. Du erhältst deine {{parentAmount}} Münzen, sobald er {{minAmount}} Münzen in der App gesammelt hat – so wissen wir, dass er echt ist.',
  'referralv3.list.title': 'Meine Empfehlungen',
} satisfies LocalizedTexts<typeof english, 'de'>;

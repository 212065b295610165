/*
 * Dutch texts for a referral screen with counts, earnings and an explanation.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv3Texts as english } from '../en/referralv3';

/**
 * The nbChildren forms contain no number, so 1 selects just "Doorverwijzing" and the figure is
 * shown separately. In info.desc, values 100, 200 and 500 mean the friend gets 100 at once and the
 * inviter 200 after the friend collects 500.
 */
export const referralv3Texts = {
  'referralv3.desc': 'De app die je stappen omzet in geld!',
  'referralv3.nbChildren.label': 'Doorverwezen vrienden',
  'referralv3.nbChildren_one': 'Doorverwijzing',
  'referralv3.nbChildren_other': 'Doorverwijzingen',
  'referralv3.earnings.label': 'Ontvangen munten',
  'referralv3.earnings.coins': 'Munten',
  'referralv3.info.title': 'Hoe werkt het?',
  'referralv3.info.desc':
    'Als je een vriend uitnodigt, krijgt die meteen {{childrenAmount}} munten. Jij krijgt je {{parentAmount}} munten zodra die {{minAmount}} munten in de app heeft verzameld, zo weten we dat het account echt is.',
  'referralv3.list.title': 'Mijn doorverwijzingen',
} satisfies LocalizedTexts<typeof english, 'nl'>;

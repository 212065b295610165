/*
 * Italian texts for an invitation screen with totals and an explanation of the rewards.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv3Texts as english } from '../en/referralv3';

/**
 * The friend gets childrenAmount at once; the inviter gets parentAmount only when the friend has
 * collected minAmount. The nbChildren plurals contain no number, so it must be displayed
 * separately.
 */
export const referralv3Texts = {
  'referralv3.desc': 'L’app che trasforma i tuoi passi in denaro!',
  'referralv3.nbChildren.label': 'Amici invitati',
  'referralv3.nbChildren_one': 'Invitato',
  'referralv3.nbChildren_other': 'Invitati',
  'referralv3.nbChildren_many': 'Invitati',
  'referralv3.earnings.label': 'Monete ottenute',
  'referralv3.earnings.coins': 'Monete',
  'referralv3.info.title': 'Come funziona?',
  'referralv3.info.desc':
    'Invitando un amico, riceverà subito {{childrenAmount}} monete. Tu riceverai le tue {{parentAmount}} monete quando ne avrà accumulate {{minAmount}} nell’applicazione, il che ci garantisce la sua autenticità.',
  'referralv3.list.title': 'I miei invitati',
} satisfies LocalizedTexts<typeof english, 'it'>;

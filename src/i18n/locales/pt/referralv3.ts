/*
 * Supplies Portuguese texts for an invitation view with a friend count, earnings and an
 * explanation.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv3Texts as english } from '../en/referralv3';

/**
 * The `nbChildren` forms choose a noun by `count` without printing the number, which has to be
 * shown separately. With 100, 200 and 50 as child, parent and minimum amounts, the friend gets 100
 * at once and the inviter 200 after the friend collects 50.
 */
export const referralv3Texts = {
  'referralv3.desc': 'A app que transforma os teus passos em dinheiro!',
  'referralv3.nbChildren.label': 'Amigos convidados',
  'referralv3.nbChildren_one': 'Convidado',
  'referralv3.nbChildren_other': 'Convidados',
  'referralv3.nbChildren_many': 'Convidados',
  'referralv3.earnings.label': 'Moedas ganhas',
  'referralv3.earnings.coins': 'Moedas',
  'referralv3.info.title': 'Como funciona?',
  'referralv3.info.desc':
    'Quando convidas um amigo, ele recebe logo {{childrenAmount}} moedas. Tu recebes as tuas {{parentAmount}} moedas quando ele juntar {{minAmount}} moedas na app: assim sabemos que é uma pessoa real.',
  'referralv3.list.title': 'Os meus convidados',
} satisfies LocalizedTexts<typeof english, 'pt'>;

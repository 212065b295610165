import type { LocalizedTexts } from '../../types';
import type { referralv3Texts as english } from '../en/referralv3';

export const referralv3Texts = {
  'referralv3.desc': 'A app que transforma os teus passos em dinheiro!',
  'referralv3.nbChildren.label': 'Indicações patrocinadas',
  'referralv3.nbChildren_one': 'Indicação',
  'referralv3.nbChildren_other': 'Indicações',
  'referralv3.nbChildren_many': 'Indicações',
  'referralv3.earnings.label': 'Coins obtidos',
  'referralv3.earnings.coins': 'Coins',
  'referralv3.info.title': 'Como funciona?',
  'referralv3.info.desc':
    'Ao convidares um amigo, ele recebe imediatamente {{childrenAmount}} coins. Tu recebes os teus {{parentAmount}} coins quando ele acumular {{minAmount}} coins na aplicação, o que nos garante a sua autenticidade.',
  'referralv3.list.title': 'As minhas indicações',
} satisfies LocalizedTexts<typeof english, 'pt'>;

/*
 * Holds the third set of Catalan referral texts, with counters, earnings and an explanation of the
 * rules.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv3Texts as english } from '../en/referralv3';

/**
 * info.desc needs three amounts. With childrenAmount 100, parentAmount 200 and minAmount 500, the
 * friend gets 100 at once and the inviter gets 200 after the friend has collected 500.
 */
export const referralv3Texts = {
  'referralv3.desc': 'L’app que converteix els teus passos en diners!',
  'referralv3.nbChildren.label': 'Referits apadrinats',
  'referralv3.nbChildren_one': 'Referit',
  'referralv3.nbChildren_other': 'Referits',
  'referralv3.nbChildren_many': 'Referits',
  'referralv3.earnings.label': 'Monedes obtingudes',
  'referralv3.earnings.coins': 'Monedes',
  'referralv3.info.title': 'Com funciona?',
  'referralv3.info.desc':
    'En convidar un amic, rebrà immediatament {{childrenAmount}} monedes. Tu rebràs les teves {{parentAmount}} monedes quan n’hagi acumulat {{minAmount}} a l’aplicació, cosa que ens assegura la seva autenticitat.',
  'referralv3.list.title': 'Els meus referits',
} satisfies LocalizedTexts<typeof english, 'ca'>;

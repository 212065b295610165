/*
 * Holds a third set of French referral texts, with counters, earnings and an explanation of when
 * each side is paid.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv3Texts as english } from '../en/referralv3';

/**
 * The nbChildren plural forms contain only the noun, so the number is shown separately. With
 * childrenAmount 500, parentAmount 1000 and minAmount 2000, the friend gets 500 at once and the
 * referrer 1000 when the friend has accumulated 2000.
 */
export const referralv3Texts = {
  'referralv3.desc': 'L’appli qui transforme tes pas en argent !',
  'referralv3.nbChildren.label': 'Filleuls parrainés',
  'referralv3.nbChildren_one': 'Filleul',
  'referralv3.nbChildren_other': 'Filleuls',
  'referralv3.nbChildren_many': 'Filleuls',
  'referralv3.earnings.label': 'Pièces récupérées',
  'referralv3.earnings.coins': 'Pièces',
  'referralv3.info.title': 'Comment ça marche ?',
  'referralv3.info.desc':
    'En invitant un ami, il recevra immédiatement {{childrenAmount}} pièces. Tu recevras tes {{parentAmount}} pièces dès qu’il aura cumulé {{minAmount}} pièces dans l’application, ce qui nous assure de son authenticité.',
  'referralv3.list.title': 'Mes filleuls',
} satisfies LocalizedTexts<typeof english, 'fr'>;

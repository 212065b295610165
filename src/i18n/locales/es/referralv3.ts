/*
 * Spanish wording for a referral summary with counts, earnings and an explanation of the rewards.
 */
import type { LocalizedTexts } from '../../types';
import type { referralv3Texts as english } from '../en/referralv3';

/**
 * The nbChildren forms contain only the noun, so the number must be displayed separately. With
 * childrenAmount 100, parentAmount 500 and minAmount 1000, the friend gets 100 at once and the
 * inviter 500 after the friend accumulates 1000.
 */
export const referralv3Texts = {
  'referralv3.desc': '¡La app que convierte tus pasos en dinero!',
  'referralv3.nbChildren.label': 'Referidos patrocinados',
  'referralv3.nbChildren_one': 'Referido',
  'referralv3.nbChildren_other': 'Referidos',
  'referralv3.nbChildren_many': 'Referidos',
  'referralv3.earnings.label': 'Monedas obtenidas',
  'referralv3.earnings.coins': 'Monedas',
  'referralv3.info.title': '¿Cómo funciona?',
  'referralv3.info.desc':
    'Al invitar a un amigo, recibirá inmediatamente {{childrenAmount}} monedas. Tú recibirás tus {{parentAmount}} monedas cuando acumule {{minAmount}} monedas en la aplicación, lo que nos garantiza su autenticidad.',
  'referralv3.list.title': 'Mis referidos',
} satisfies LocalizedTexts<typeof english, 'es'>;

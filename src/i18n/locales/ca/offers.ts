import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

export const offersTexts = {
  'offers.title': 'Recompenses',
} satisfies LocalizedTexts<typeof english, 'ca'>;

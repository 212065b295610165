import type { LocalizedTexts } from '../../types';
import type { offersTexts as english } from '../en/offers';

export const offersTexts = {
  'offers.title': 'Recompensas',
} satisfies LocalizedTexts<typeof english, 'pt'>;

import type { ImageSourcePropType } from 'react-native';

import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import type { PoolDonor } from '@/types/offer';
import { formatNumber } from '@/utils/formatNumber';

/** A number in the device's format; 0 for none. */
export const getAmount = (value: number | null | undefined): string => formatNumber(value ?? 0);

/** The donor's 128 picture, else the small placeholder their pseudo picks (0 without one). */
export function getDonorImage(donor: PoolDonor): ImageSourcePropType {
  const photo = donor.photos?.['128'];
  return photo ? { uri: photo } : getPlaceholderFromPseudo(donor.pseudo);
}

/** The share of the goal collected, in percent, between 0 and 100; 0 without a goal. */
export function collectedPercent(
  collected: number | null | undefined,
  goal: number | null | undefined,
) {
  if (!goal) return 0;
  return Math.max(0, Math.min(100, ((collected ?? 0) / goal) * 100));
}

import type { ImageSourcePropType } from 'react-native';

import large0 from '@/assets/images/placeholders/large/placeholder-0.png';
import large1 from '@/assets/images/placeholders/large/placeholder-1.png';
import large2 from '@/assets/images/placeholders/large/placeholder-2.png';
import large3 from '@/assets/images/placeholders/large/placeholder-3.png';
import large4 from '@/assets/images/placeholders/large/placeholder-4.png';
import large5 from '@/assets/images/placeholders/large/placeholder-5.png';
import large6 from '@/assets/images/placeholders/large/placeholder-6.png';
import large7 from '@/assets/images/placeholders/large/placeholder-7.png';
import large8 from '@/assets/images/placeholders/large/placeholder-8.png';
import large9 from '@/assets/images/placeholders/large/placeholder-9.png';
import small0 from '@/assets/images/placeholders/small/placeholder-0.png';
import small1 from '@/assets/images/placeholders/small/placeholder-1.png';
import small2 from '@/assets/images/placeholders/small/placeholder-2.png';
import small3 from '@/assets/images/placeholders/small/placeholder-3.png';
import small4 from '@/assets/images/placeholders/small/placeholder-4.png';
import small5 from '@/assets/images/placeholders/small/placeholder-5.png';
import small6 from '@/assets/images/placeholders/small/placeholder-6.png';
import small7 from '@/assets/images/placeholders/small/placeholder-7.png';
import small8 from '@/assets/images/placeholders/small/placeholder-8.png';
import small9 from '@/assets/images/placeholders/small/placeholder-9.png';

/** Avatar pictures for users without a photo, 256 px. */
export const small: readonly ImageSourcePropType[] = [
  small0,
  small1,
  small2,
  small3,
  small4,
  small5,
  small6,
  small7,
  small8,
  small9,
];

/** Avatar pictures for users without a photo, 1024 px. */
export const large: readonly ImageSourcePropType[] = [
  large0,
  large1,
  large2,
  large3,
  large4,
  large5,
  large6,
  large7,
  large8,
  large9,
];

/**
 * Both lists must have the same length and order, because an index worked out from `small` is also
 * used on `large`.
 */
export const placeholders = { 256: small, 1024: large } as const;

/**
 * Follows the keys above, so a size added there is accepted here as well.
 */
type PlaceholderSize = keyof typeof placeholders;

/** The number of a user's placeholder picture: the pseudo's length in UTF-16 code units, mod 10. */
export function getPlaceholderIndex(pseudo: string | null | undefined): number {
  // A user without a pseudo gets the placeholder of the empty text.
  return (pseudo ?? '').length % small.length;
}

/**
 * The index is always within the list: `walker` has six characters and gives `small[6]`, or
 * `large[6]` when 1024 is asked for. Pseudos of equal length share a picture, and so do lengths
 * that differ by ten.
 */
export function getPlaceholderFromPseudo(
  pseudo: string | null | undefined,
  size: PlaceholderSize = 256,
): ImageSourcePropType {
  return placeholders[size][getPlaceholderIndex(pseudo)];
}

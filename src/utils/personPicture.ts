import type { ImageSourcePropType } from 'react-native';

import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';

/** A person's picture in lists: the 128-pixel photo, else the small placeholder of the pseudo. */
export function personPicture(person: {
  pseudo?: string | null;
  photos?: Record<string, string> | null;
}): ImageSourcePropType {
  const photo = person.photos?.['128'];
  return photo ? { uri: photo } : getPlaceholderFromPseudo(person.pseudo);
}

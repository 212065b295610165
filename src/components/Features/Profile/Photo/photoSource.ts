import type { ImageSourcePropType } from 'react-native';

import { large } from '@/components/Common/Placeholders/placeholders';
import type { PublicUser, UserRecord } from '@/types/user';

/** The large placeholder a user without a photo is shown by: the username's length picks it. */
export const largePlaceholderOf = (pseudo: string | null | undefined): ImageSourcePropType =>
  large[(pseudo ?? '').length % large.length];

/** A profile's square picture: its 1024 photo, else the placeholder; nothing without a record. */
export function largePictureOf(
  user: Pick<UserRecord | PublicUser, 'photos' | 'pseudo'> | null | undefined,
): ImageSourcePropType | undefined {
  if (!user) return undefined;
  const photo = user.photos?.['1024'];
  return photo ? { uri: photo } : largePlaceholderOf(user.pseudo);
}

import type { PublicUser } from '@/types/user';

/** Friends by pseudo in the phone's locale-aware order: apple, Bike, éclair, fern. */
export const sortFriends = (friends: readonly PublicUser[], locale?: string) =>
  [...friends].sort((a, b) => (a.pseudo ?? '').localeCompare(b.pseudo ?? '', locale));

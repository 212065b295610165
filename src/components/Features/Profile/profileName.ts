import type { PublicUser, UserRecord } from '@/types/user';

/** The name a profile is shown by: the first name when it holds more than blanks, else the username. */
export function profileName(user: Pick<UserRecord | PublicUser, 'firstname' | 'pseudo'>): string {
  const firstname = user.firstname?.trim();
  return firstname ? firstname : (user.pseudo ?? '');
}

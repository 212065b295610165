import type { PublicUser } from '@/types/user';

/** The values of a request's title: the first name with the pseudo after it, else the pseudo. */
export function requestTitleValues({
  firstname,
  pseudo,
}: Pick<PublicUser, 'firstname' | 'pseudo'>) {
  const hasFirstName = typeof firstname === 'string' && firstname.trim() !== '';
  return hasFirstName
    ? { name: firstname, pseudo: `(${pseudo ?? ''}) ` }
    : { name: pseudo ?? '', pseudo: '' };
}

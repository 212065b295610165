import { randomInt } from 'node:crypto';

import type { Store } from '../store';

export const PSEUDO_MIN_LENGTH = 3;
export const PSEUDO_MAX_LENGTH = 24;

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Whether a user other than `uid` goes by this username, in any case. */
export function isPseudoTaken(store: Store, pseudo: string, uid: string): boolean {
  for (const user of store.users.values()) {
    if (user.uuid !== uid && user.pseudo && sameName(user.pseudo, pseudo)) return true;
  }
  return false;
}

const NAME_PART = 12;

/**
 * A username for a new account: the letters and digits of the e-mail's local part, "#" and four
 * digits. The "#" tells the app that the user has not chosen a name yet.
 */
export function generatedPseudo(store: Store, email: string, uid: string): string {
  const letters = email
    .split('@')[0]
    .replace(/[^a-z0-9]/gi, '')
    .slice(0, NAME_PART);
  const base = letters.length > 0 ? letters : 'walker';
  for (;;) {
    const pseudo = `${base}#${String(randomInt(10_000)).padStart(4, '0')}`;
    if (!isPseudoTaken(store, pseudo, uid)) return pseudo;
  }
}

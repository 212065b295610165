import { randomInt } from 'node:crypto';

import type { Store } from '../storeShape';
import type { UserRecord } from '../types';
import { IDENTIFIER_ALLOWED_RANGES } from './identifierAllowedRanges';
import { usernameSkeletons } from './usernameSkeletons';

export const PSEUDO_MIN_LENGTH = 3;
export const PSEUDO_MAX_LENGTH = 24;

/**
 * Characters never shown, or shown as nothing: controls and format characters (NUL, zero-width
 * spaces, direction overrides), the other default-ignorable ones (variation selectors, the Hangul
 * filler), line and paragraph separators, lone surrogates, and blanks but the plain space.
 */
const HIDDEN_CHARACTER =
  /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{Zl}\p{Zp}\p{Cs}\u2800]|(?! )\p{Zs}/u;

const allowedClass = IDENTIFIER_ALLOWED_RANGES.trim()
  .split(/\s+/)
  .map((range) => range.replace(/[0-9A-F]+/g, (hex) => `\\u{${hex}}`))
  .join('');
/**
 * A character outside Unicode's identifiers (styled, obsolete and technical letters, most
 * modifier letters and symbols), where a name also takes printable ASCII as it did.
 */
const RESTRICTED_CHARACTER = new RegExp(`[^\\x20-\\x7e${allowedClass}]`, 'u');

/**
 * Marks that draw nothing new: a dot above a letter that has one (on "i" or "j", or making one of
 * a dotless "ı"), and any mark under or over "_", drawn as the line itself.
 */
const UNSEEN_MARK = /[\p{Soft_Dotted}\u0131\u0237]\p{M}*\u0307|_\p{M}/u;

/**
 * Whether the username holds a character that cannot be seen, that reorders the others, that no
 * identifier takes, or a mark drawn as nothing.
 */
export const hasRefusedCharacter = (pseudo: string) =>
  HIDDEN_CHARACTER.test(pseudo) ||
  RESTRICTED_CHARACTER.test(pseudo) ||
  UNSEEN_MARK.test(pseudo.normalize('NFD'));

/** Whether a user other than `uid` goes by this username, or by one that looks the same. */
export function isPseudoTaken(store: Store, pseudo: string, uid: string): boolean {
  return usernameSkeletons(pseudo).some((skeleton) => {
    const holder = store.usernames.get(skeleton);
    return holder !== undefined && holder !== uid;
  });
}

/** Lists the user's username in `store.usernames`. */
export function holdUsername(store: Store, user: UserRecord): void {
  if (!user.pseudo) return;
  for (const skeleton of usernameSkeletons(user.pseudo)) store.usernames.set(skeleton, user.uuid);
}

/** Frees the user's username for others. */
export function releaseUsername(store: Store, user: UserRecord): void {
  if (!user.pseudo) return;
  for (const skeleton of usernameSkeletons(user.pseudo)) {
    if (store.usernames.get(skeleton) === user.uuid) store.usernames.delete(skeleton);
  }
}

/** Gives the user a new username, kept as typed. */
export function renameUser(store: Store, user: UserRecord, pseudo: string): void {
  releaseUsername(store, user);
  user.pseudo = pseudo;
  holdUsername(store, user);
}

const NAME_PART = 12;
const FIRST_SUFFIX_DIGITS = 4;
/** Draws at one suffix length before the suffix grows by a digit. */
const DRAWS_PER_LENGTH = 20;

/**
 * A username for a new account: the letters and digits of the e-mail's local part, "#" and four
 * digits, or more once the four-digit names of that base are hard to find free. The "#" tells
 * the app that the user has not chosen a name yet.
 */
export function generatedPseudo(store: Store, email: string, uid: string): string {
  const letters = email
    .split('@')[0]
    .replace(/[^a-z0-9]/gi, '')
    .slice(0, NAME_PART);
  const base = letters.length > 0 ? letters : 'walker';
  for (let digits = FIRST_SUFFIX_DIGITS; ; digits += 1) {
    for (let draw = 0; draw < DRAWS_PER_LENGTH; draw += 1) {
      const suffix = String(randomInt(10 ** digits)).padStart(digits, '0');
      const pseudo = `${base}#${suffix}`;
      if (!isPseudoTaken(store, pseudo, uid)) return pseudo;
    }
  }
}

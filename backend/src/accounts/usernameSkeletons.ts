import unhomoglyph from 'unhomoglyph';

/** Unicode's confusables skeleton: every character as the one it passes for, decomposed. */
const confusablesSkeleton = (text: string) => unhomoglyph(text.normalize('NFD')).normalize('NFD');

/**
 * Look-alikes, then compatibility forms (full-width, mathematical and other styled letters) as
 * their plain letters. The look-alikes come first, as compatibility forms rewrite some of them
 * into letters that look like nothing else (the lunate sigma "ϲ" into "ς").
 */
const plainLetters = (text: string) =>
  confusablesSkeleton(confusablesSkeleton(text).normalize('NFKC'));

/** Plain letters of the text in one case, then of those in small letters. */
const formFrom = (cased: string) => plainLetters(plainLetters(cased).toLowerCase());

/**
 * The forms in which two usernames count as the same name: case ignored, each character as the
 * one it passes for, "m" as "rn", accents kept ("é" is not "e"). A name is the same as another
 * when one of their forms is. Each case has look-alikes the other lacks (Greek "ν" passes for
 * "v", its capital for "N"), so there is a form from each case; in the one from the capitals,
 * "i" and "l" are one letter, as "I" is the capital of the one and looks like the other.
 */
export function usernameSkeletons(pseudo: string): string[] {
  return [...new Set([formFrom(pseudo.toUpperCase()), formFrom(pseudo.toLowerCase())])];
}

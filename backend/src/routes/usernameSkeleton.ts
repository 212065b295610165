/**
 * Letters of other scripts, and digits and signs, that pass for a Latin letter in common fonts,
 * by the letter they pass for. Capitals are listed beside small letters because the comparison
 * ignores case: Cyrillic "В" passes for "B", and so for "b".
 */
const LOOK_ALIKES: Record<string, string> = {
  a: 'аαɑАΑ',
  b: 'ЬВΒ',
  c: 'сϲᴄСϹ',
  d: 'ԁԀ',
  e: 'еҽЕΕ',
  g: 'ɡց',
  h: 'һհНΗҺ',
  j: 'јϳЈ',
  k: 'КΚ',
  // "I" and "l" look alike, and "I" and "i" are one letter here, so all three count as one
  l: 'iı1|ǀіιɩӏІΙӀ',
  m: 'МΜ',
  n: 'ոΝ',
  o: '0оοσօᴏОΟ',
  p: 'рρРΡ',
  q: 'ԛզ',
  s: 'ѕꜱЅ',
  t: 'ТΤ',
  u: 'υսʋ',
  v: 'νѵ',
  w: 'ԝѡԜ',
  x: 'хХΧ',
  y: 'уүγУΥҮ',
  z: 'ᴢΖ',
};

const LETTER_OF = new Map(
  Object.entries(LOOK_ALIKES).flatMap(([letter, others]) =>
    [...others].map((other) => [other, letter] as const),
  ),
);
// Case is ignored, so a capital's small form passes for the same letter, unless listed itself.
for (const [other, letter] of [...LETTER_OF]) {
  const small = other.toLowerCase();
  if (!LETTER_OF.has(small)) LETTER_OF.set(small, letter);
}

const fold = (text: string) => [...text].map((char) => LETTER_OF.get(char) ?? char).join('');

/**
 * The form in which two usernames count as the same name: compatibility forms (full-width,
 * mathematical and other styled letters) as their plain letters, case ignored, look-alikes as the
 * letter they pass for, and "rn" as "m". Accents stay: "é" is not "e".
 */
export function usernameSkeleton(pseudo: string): string {
  const decomposed = pseudo.normalize('NFKC').normalize('NFD');
  return fold(fold(decomposed).toLowerCase()).replaceAll('rn', 'm');
}

/** The languages the contest pictures exist in. */
const CONTEST_LANGUAGES = ['ES', 'IT', 'EN', 'FR'] as const;
type ContestLanguage = (typeof CONTEST_LANGUAGES)[number];

const PICTURE_COUNT = 7;
const FALLBACK_LANGUAGE: ContestLanguage = 'EN';

/** The pictures' language for the app's: its own when the pictures exist in it, else English. */
export function contestLanguage(appLanguage: string | undefined): ContestLanguage {
  const code = (appLanguage ?? '').slice(0, 2).toUpperCase();
  return CONTEST_LANGUAGES.find((language) => language === code) ?? FALLBACK_LANGUAGE;
}

/** A picture number from 1 to 7, each as likely. */
export const randomPictureNumber = (random: () => number = Math.random) =>
  Math.min(PICTURE_COUNT, Math.floor(random() * PICTURE_COUNT) + 1);

/**
 * The address of a contest picture, built only from the content server setting, one of the four
 * languages and a number from 1 to 7; anything else gives no address.
 */
export function contestPictureUrl(
  language: ContestLanguage,
  picture: number,
  contentBase: string | undefined,
): string | undefined {
  if (!contentBase || !CONTEST_LANGUAGES.includes(language)) return undefined;
  if (!Number.isInteger(picture) || picture < 1 || picture > PICTURE_COUNT) return undefined;
  const base = new URL(contentBase);
  base.pathname = `${base.pathname.replace(/\/+$/, '')}/marketing/contest/${language}/${picture}.png`;
  base.search = '';
  base.hash = '';
  return base.toString();
}

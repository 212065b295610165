import { Dimensions } from 'react-native';

/** The presentation's pages, in order. */
export const PAGE_COUNT = 5;

/** A window this wide or narrower draws the presentation at its small sizes. */
const SMALL_WINDOW_MAX = 375;

export const isSmallWindow = (width: number) => width <= SMALL_WINDOW_MAX;

/** The window's width, read once when the app loads the presentation. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const SMALL = isSmallWindow(WINDOW_WIDTH);

/** The page in view for a scroll offset: the nearest whole page, within the pages. */
export function pageAt(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(PAGE_COUNT - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The words picture of each language; any other language shows the English one. */
export type WordsLanguage = 'fr' | 'en' | 'nl' | 'it' | 'ca' | 'es' | 'de';
const WORDS_LANGUAGES: readonly WordsLanguage[] = ['fr', 'en', 'nl', 'it', 'ca', 'es', 'de'];
export const wordsLanguage = (language: string): WordsLanguage =>
  WORDS_LANGUAGES.find((words) => words === language) ?? 'en';

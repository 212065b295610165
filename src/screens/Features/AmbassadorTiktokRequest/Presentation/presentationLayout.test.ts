/*
 * Checks the pure layout helpers: offset to page, the small-window limit and the language
 * fallback.
 */
import { isSmallWindow, pageAt, wordsLanguage } from './presentationLayout';

describe('the presentation layout', () => {
  // At a width of 390 the page turns at 195, hence 194 and 196; the offsets of six pages and of
  // -40 check both clamps.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [390 * 2.4, 2],
    [390 * 4, 4],
    [390 * 6, 4],
    [-40, 0],
  ])('shows for the offset %d the page %d', (offset, page) => {
    expect(pageAt(offset, 390)).toBe(page);
  });

  it('shows the first page before the width is known', () => {
    expect(pageAt(500, 0)).toBe(0);
  });

  it.each([
    [375, true],
    [376, false],
    [320, true],
  ])('counts a window %d wide as small: %s', (width, small) => {
    expect(isSmallWindow(width)).toBe(small);
  });

  it.each([
    ['pt', 'en'],
    ['fr', 'fr'],
    ['ca', 'ca'],
  ])('shows the %s table the %s words', (language, words) => {
    expect(wordsLanguage(language)).toBe(words);
  });
});

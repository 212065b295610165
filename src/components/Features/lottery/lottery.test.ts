/*
 * Checks the rules for contest picture languages, addresses and random numbers, and the title's
 * size steps. All are plain functions, with the random source passed in.
 */
import { contestLanguage, contestPictureUrl, randomPictureNumber } from './contestPicture';
import { lotteryTitleFontSize } from './lotteryTitleSize';

describe('the contest pictures', () => {
  // Only the first two letters count, upper-cased, so 'fr-FR' becomes 'FR'. Codes outside the four
  // languages, and no language at all, fall back to English.
  it.each([
    ['es', 'ES'],
    ['it', 'IT'],
    ['en', 'EN'],
    ['fr-FR', 'FR'],
    ['de', 'EN'],
    ['nl', 'EN'],
    ['ca', 'EN'],
    ['pt', 'EN'],
    [undefined, 'EN'],
  ])('for the app language %s are in %s', (app, contest) => {
    expect(contestLanguage(app)).toBe(contest);
  });

  it('come from the content server setting only, numbered 1 to 7', () => {
    // The base's trailing slash is dropped before the path is added, so no double slash appears.
    expect(contestPictureUrl('FR', 3, 'https://content.example.com/base/')).toBe(
      'https://content.example.com/base/marketing/contest/FR/3.png',
    );
    expect(contestPictureUrl('EN', 8, 'https://content.example.com')).toBeUndefined();
    expect(contestPictureUrl('EN', 0, 'https://content.example.com')).toBeUndefined();
    // Within 1 to 7, so only the whole number check refuses it.
    expect(contestPictureUrl('EN', 1.5, 'https://content.example.com')).toBeUndefined();
    expect(contestPictureUrl('EN', 1, undefined)).toBeUndefined();
    // a language that did not come from the list is refused, whatever the type says
    expect(
      contestPictureUrl('../../x' as unknown as 'EN', 1, 'https://content.example.com'),
    ).toBeUndefined();
  });

  // 0.5 gives floor(3.5) + 1 = 4, and 0.9999 gives floor(6.9993) + 1 = 7.
  it.each([
    [0, 1],
    [0.5, 4],
    [0.9999, 7],
  ])('draw %d as picture %i', (random, picture) => {
    expect(randomPictureNumber(() => random)).toBe(picture);
  });
});

describe('the lottery title', () => {
  // The separators count towards the length: 7, 9 and 10 characters.
  it.each([
    ['100,000', 50],
    ['1,000,000', 43],
    ['10,000,000', 32],
  ])('draws %s at size %i', (text, size) => {
    expect(lotteryTitleFontSize(text)).toBe(size);
  });
});

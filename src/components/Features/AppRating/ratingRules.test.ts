/*
 * Checks the two pure rules behind the rating pages: position to stars, and when a comment is long
 * enough.
 */
import { canSendComment, starsFromX } from './ratingRules';

describe('the stars under the finger', () => {
  // a 360 px window: the row is 312 px wide, the stars start 20 px in
  it.each([
    ['left of the row', -4, 0],
    ['the middle of the first star', 44, 1],
    ['the middle of the third star', 156, 3],
    ['the middle of the fifth star', 268, 5],
    ['right of the stars', 300, 5],
  ])('%s (x %i) gives %i', (_, x, stars) => {
    // For x = 156 the rule gives 156 / 272 × 5 ≈ 2.87, rounded to 3; 300 lies beyond 272 and is
    // capped at 5.
    expect(starsFromX(x)).toBe(stars);
  });
});

describe('the comment', () => {
  it.each([
    ['two letters with blanks between and around them', ' a b ', false],
    ['three letters', 'a b c', true],
    ['nothing', '', false],
  ])('of %s can be sent: %s', (_, comment, sendable) => {
    expect(canSendComment(comment)).toBe(sendable);
  });
});

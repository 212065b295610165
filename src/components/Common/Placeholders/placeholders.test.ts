/*
 * Checks that a pseudo's length picks the picture, that the same number is used in both sizes, and
 * that the picture lists hold no duplicates.
 */
import { getPlaceholderFromPseudo, getPlaceholderIndex, large, small } from './placeholders';

describe('getPlaceholderFromPseudo', () => {
  // The index is the length modulo ten: `thirteenchars` has 13 characters and gives 3, while the
  // ten of `ten-chars!` wrap round to 0.
  it.each([
    ['', 0],
    ['walker', 6],
    ['thirteenchars', 3],
    ['ten-chars!', 0],
    // UTF-16 code units: an emoji outside the BMP counts twice
    ['a😀', 3],
    ['é', 1],
  ])('picks number %#: %s → %d', (pseudo, index) => {
    expect(getPlaceholderIndex(pseudo)).toBe(index);
    expect(getPlaceholderFromPseudo(pseudo)).toBe(small[index]);
    expect(getPlaceholderFromPseudo(pseudo, 1024)).toBe(large[index]);
  });

  it.each([undefined, null])('gives a user without a pseudo (%s) the first picture', (pseudo) => {
    expect(getPlaceholderFromPseudo(pseudo)).toBe(small[0]);
    expect(getPlaceholderFromPseudo(pseudo, 1024)).toBe(large[0]);
  });

  // A set drops repeats, so a picture imported or listed twice would bring the size below ten.
  it('holds ten distinct pictures per size', () => {
    expect(new Set(small).size).toBe(10);
    expect(new Set(large).size).toBe(10);
    expect(small).not.toContain(large[0]);
  });
});

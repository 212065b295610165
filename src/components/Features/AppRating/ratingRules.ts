/** The five stars with their gaps: 5 × 48 + 4 × 8. */
export const STARS_WIDTH = 272;
export const STAR_SIZE = 48;
export const STAR_GAP = 8;

/** The stars under a finger `x` px from the row's left edge: 0 left of it, 5 right of the stars. */
export function starsFromX(x: number): number {
  if (x < 0) return 0;
  if (x > STARS_WIDTH) return 5;
  return Math.round((x / STARS_WIDTH) * 5);
}

/** A comment can be sent once it holds 3 characters besides white space. */
export const canSendComment = (comment: string) => comment.replace(/\s/g, '').length >= 3;

/** A rating from 4 on invites a review in the store; below, a comment. */
export const isPositiveRating = (rating: number) => rating >= 4;

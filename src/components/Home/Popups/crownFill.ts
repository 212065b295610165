/** The fill's width before it grows and after each dismissal: all of it left of the card. */
export const FILL_START = 32;
/** The narrowest the crowns-earned fill grows to, px. */
const CROWNS_FILL_FLOOR = 102;

/** How far the crowns-earned fill grows: the share of the way to the next level, 102 px at least. */
export function crownsFillTarget(balance: number, total: number, windowWidth: number): number {
  const share = total > 0 ? Math.min(balance / total, 1) : 1;
  return Math.max(share * windowWidth, CROWNS_FILL_FLOOR);
}

/** The lettering's size by the formatted amount's length. */
export function lotteryTitleFontSize(text: string): number {
  if (text.length <= 7) return 50;
  if (text.length <= 9) return 43;
  return 32;
}

/** The coins a referred user still has to gather, raised to a whole number. */
export const missingCoins = (progress: number, goal: number): number =>
  Math.ceil(goal - progress * goal);

export interface Velocity {
  maxVelocity: number;
  maxOcc: number;
  velocityMaxOcc: number;
}

export const NO_VELOCITY: Velocity = { maxVelocity: 0, maxOcc: 0, velocityMaxOcc: 0 };

/** The fastest minute and the most frequent walking rate among per-minute step counts. */
export function velocityOf(minuteValues: readonly number[]): Velocity {
  let maxVelocity = 0;
  // A Map keeps the order in which each rate first appeared, which settles ties.
  const counts = new Map<number, number>();
  for (const value of minuteValues) {
    const rate = Math.ceil(value);
    maxVelocity = Math.max(maxVelocity, rate);
    if (rate > 0) counts.set(rate, (counts.get(rate) ?? 0) + 1);
  }
  let maxOcc = 0;
  let velocityMaxOcc = 0;
  for (const [rate, count] of counts) {
    if (count > maxOcc) {
      maxOcc = count;
      velocityMaxOcc = rate;
    }
  }
  return { maxVelocity, maxOcc, velocityMaxOcc };
}

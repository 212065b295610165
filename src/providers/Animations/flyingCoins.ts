import { randomUuid } from '@/utils/uuid';

import type { Coords } from './measureView';

/** One coin on its way from the step graph to the balance pill. */
export interface FlyingCoin {
  id: string;
  /** where it starts, in page coordinates, measured when it was added */
  current: Coords;
  /** where it lands, in page coordinates */
  target: Coords;
}

/** `count` new coins on the same way; a count that is not a positive whole number makes none. */
export function newCoins(count: number, current: Coords, target: Coords): FlyingCoin[] {
  if (!Number.isInteger(count) || count <= 0) return [];
  return Array.from({ length: count }, () => ({ id: randomUuid(), current, target }));
}

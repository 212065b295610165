import { isIOS } from '../device';
import type { AppleHealth } from './types';

const walkingListeners = new Set<() => void>();

export const appleHealth: AppleHealth = {
  addListener(_event, listener) {
    walkingListeners.add(listener);
    return { remove: () => walkingListeners.delete(listener) };
  },
};

/** Apple Health reporting new walking data; only an iPhone has it. */
export function emitWalkingData(): void {
  if (isIOS()) walkingListeners.forEach((listener) => listener());
}

import { createSimulatedState } from '../simulator/createSimulatedState';
import type { RecordedCapture } from './types';

/** The captures made, and whether the next one fails (then it is back to succeeding). */
export const simulatedViewCapture = createSimulatedState(() => ({
  failNext: false,
  captures: [] as RecordedCapture[],
}));

export function recordCapture(capture: RecordedCapture): void {
  simulatedViewCapture.set({ captures: [...simulatedViewCapture.get().captures, capture] });
}

/** Fails once, as the phone does when the view is gone; answers whether it did. */
export function takeFailure(): boolean {
  if (!simulatedViewCapture.get().failNext) return false;
  simulatedViewCapture.set({ failNext: false });
  return true;
}

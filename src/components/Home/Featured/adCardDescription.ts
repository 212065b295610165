/** What the ad card says under its title, the first that applies. */
export type AdCardDescription =
  | { kind: 'waitingTime'; minutes: number }
  | { kind: 'waitingSteps'; steps: number }
  | { kind: 'loading' }
  | { kind: 'available' };

interface AdCardState {
  intervalMode: boolean;
  timeLeft: number;
  stepsLeft: number;
  loaded: boolean;
}

export function adCardDescription({
  intervalMode,
  timeLeft,
  stepsLeft,
  loaded,
}: AdCardState): AdCardDescription {
  // The mode decides which wait counts: with intervalMode true, timeLeft 0 and stepsLeft 300, both
  // wait checks fail and the steps are ignored.
  if (intervalMode && timeLeft > 0) return { kind: 'waitingTime', minutes: timeLeft };
  if (!intervalMode && stepsLeft > 0) return { kind: 'waitingSteps', steps: stepsLeft };
  // Comes after the waits, so an ad that is still loading during a wait shows the wait.
  if (!loaded) return { kind: 'loading' };
  return { kind: 'available' };
}

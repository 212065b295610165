import { createSimulatedState } from '../simulator/createSimulatedState';
import type { ShownAlert } from './types';

/** The alert on screen, if any: tests and the page answer it through `pressAlertButton`. */
export const shownAlerts = createSimulatedState(() => ({ current: null as ShownAlert | null }));

/** Presses the button of the shown alert with this text; false when there is no such button. */
export function pressAlertButton(text: string): boolean {
  const button = shownAlerts.get().current?.buttons.find((candidate) => candidate.text === text);
  if (!button) return false;
  shownAlerts.set({ current: null });
  button.onPress?.();
  return true;
}

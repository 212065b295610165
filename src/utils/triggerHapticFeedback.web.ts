import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * One firm pulse. The browser refuses a vibration before the user's first gesture on the page,
 * with an error in the console, so there is none until then.
 */
export function triggerHapticFeedback(): void {
  if (navigator.userActivation?.hasBeenActive === false) return;
  void impactAsync(ImpactFeedbackStyle.Rigid).catch(() => undefined);
}

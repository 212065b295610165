import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** One firm pulse; the system's haptic settings decide whether it is felt. */
export function triggerHapticFeedback(): void {
  void impactAsync(ImpactFeedbackStyle.Rigid).catch(() => undefined);
}

/** The knob's last 5 % of travel: a release there converts. */
export const END_ZONE = 0.95;

export const SPRING_TO_END = { damping: 10, stiffness: 100, mass: 0.1 } as const;
export const TAP_SPRING_TO_END = {
  damping: 15,
  stiffness: 40,
  mass: 0.25,
  overshootClamping: true,
} as const;
export const DECAY_DECELERATION = 0.98;
/** A flick of at least this many track lengths per second springs back heavier. */
const FAST_FLICK = 2;

export function springBack(velocity: number) {
  'worklet';
  return {
    damping: 12,
    stiffness: 40,
    mass: velocity >= FAST_FLICK ? 0.6 : 0.1,
    overshootClamping: true,
  };
}

/** The progress a drag of `translation` px gives, held in 0..1. */
export function dragProgress(translation: number, maxWidth: number): number {
  'worklet';
  if (translation < 0) return 0;
  if (translation > maxWidth) return 1;
  return translation / maxWidth;
}

/** The fill under the knob ends below its middle, and is never narrower than the knob's end. */
export function fillWidth(progress: number, maxWidth: number): number {
  'worklet';
  return Math.max(56, progress * maxWidth + 30);
}

/** The fill's right corners round off only while it has barely left the start. */
export function fillRightRadius(progress: number, maxWidth: number): number {
  'worklet';
  return progress * maxWidth < 14 ? 28 : 0;
}

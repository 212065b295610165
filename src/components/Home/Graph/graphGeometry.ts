import type { StepThreshold } from './stepThreshold';

/** The top of an empty scale. */
const EMPTY_SCALE_MAX = 20000;
/** A third of the window between two tiers. */
const TIERS_PER_WINDOW = 3;

interface GraphPoint {
  threshold: number;
  x: number;
  /** the coins of the tier at this count; null when none */
  reward: number | null;
}

interface GraphGeometry {
  points: GraphPoint[];
  /** the line's length in px */
  lineLength: number;
  /** today's steps, held at the top of the scale */
  steps: number;
  userX: number;
  submittedLineWidth: number;
  activeLineWidth: number;
  snapOffsets: number[];
}

interface GraphInputs {
  windowWidth: number;
  steps: number | null | undefined;
  submittedSteps: number | null | undefined;
  tiers: readonly StepThreshold[];
}

/** Where everything of the step scale lies, in px along its line. */
export function graphGeometry({
  windowWidth,
  steps,
  submittedSteps,
  tiers,
}: GraphInputs): GraphGeometry {
  const max = tiers.length > 0 ? tiers[tiers.length - 1].step_count : EMPTY_SCALE_MAX;
  const lineLength = tiers.length * (windowWidth / TIERS_PER_WINDOW);
  // a scale whose top tier is at 0 steps puts everything at the origin
  const along = (value: number) => (max > 0 ? (value / max) * lineLength : 0);
  const shown = Math.min(steps ?? 0, max);
  const converted = Math.min(submittedSteps ?? 0, max);
  const userX = along(shown);
  const rewardAt = (threshold: number) =>
    tiers.find(({ step_count }) => step_count === threshold)?.coin_amount ?? null;

  return {
    points: [0, ...tiers.map(({ step_count }) => step_count)].map((threshold) => ({
      threshold,
      x: along(threshold),
      reward: rewardAt(threshold),
    })),
    lineLength,
    steps: shown,
    userX,
    submittedLineWidth: along(converted),
    activeLineWidth: along(shown - converted),
    snapOffsets: [...tiers.map(({ step_count }) => along(step_count)), userX],
  };
}

/** The scroll offset, and the active bar's left end before its shift, while the knob moves. */
export function activeStart(progress: number, submittedWidth: number, activeWidth: number) {
  'worklet';
  return submittedWidth + progress * activeWidth;
}

/** The active bar shrinks towards the user's position as the knob moves. */
export function activeBarWidth(progress: number, activeWidth: number) {
  'worklet';
  return (1 - progress) * activeWidth + 8;
}

/** Whether the steps converted so far, plus the knob's share of the rest, reach the tier. */
export function isPassed(progress: number, submitted: number, steps: number, threshold: number) {
  'worklet';
  return submitted + (steps - submitted) * progress >= threshold;
}

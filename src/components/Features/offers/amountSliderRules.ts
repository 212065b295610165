/** The knob's width in the arithmetic (it is drawn 17 across). */
export const KNOB_WIDTH = 16;
/** The knob may overhang the track's left end by half its width. */
export const KNOB_START = -KNOB_WIDTH / 2;
const BUBBLE_PADDING = 32;

export interface SliderRange {
  min: number;
  max: number;
  step: number;
  /** the knob's travel: the track's width less the knob's */
  travel: number;
}

export function clampOffset(offset: number, travel: number): number {
  'worklet';
  return Math.min(travel, Math.max(KNOB_START, offset));
}

/** The amount at a knob offset, in steps; the far left gives the minimum exactly. */
export function amountAt(offset: number, { min, max, step, travel }: SliderRange): number {
  'worklet';
  const stepped =
    offset < 0 ? min : Math.round(((offset * (max - min)) / travel + min) / step) * step;
  return Math.min(max, Math.max(min, stepped));
}

export function offsetOf(amount: number, { min, max, travel }: SliderRange): number {
  'worklet';
  return max === min ? 0 : ((amount - min) * travel) / (max - min);
}

/** The bubble's least width: its content rounded up to a step, plus room around it. */
export function bubbleWidth(contentWidth: number, step: number): number {
  'worklet';
  return Math.ceil(contentWidth / step) * step + BUBBLE_PADDING;
}

/** The bubble's left edge: centred on the knob, held within the track. */
export function bubbleLeft(offset: number, width: number, trackWidth: number): number {
  'worklet';
  if (offset < width / 2) return 0;
  if (offset > trackWidth - width / 2 - KNOB_WIDTH / 2) return trackWidth - width;
  return offset - width / 2 + KNOB_WIDTH / 2;
}

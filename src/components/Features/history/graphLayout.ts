import { getDomain, getTicksX, getX, type GraphSample } from './graphAxes';
import { niceTicks } from './niceTicks';
import type { HistoryInterval, TimeSpan } from './timeSpan';

/** Space around the inner rectangle of the plot area, on each side. */
const PLOT_PADDING = 16;
const BAR_GAP = 2;
const Y_TICK_COUNT = 4;

interface BarBox {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface YTickLine {
  value: number;
  y: number;
}

interface XTickMark {
  value: number;
  label: string;
  x: number;
}

interface GraphLayout {
  /** y of the baseline, from the plot area's top */
  baseline: number;
  /** left and right ends of the inner rectangle */
  left: number;
  right: number;
  bars: BarBox[];
  yTicks: YTickLine[];
  xTicks: XTickMark[];
}

/**
 * Where everything of the bar chart goes in a plot area `width` × `height`. Samples that are all
 * 0 give no scale: no bars and a single tick on the baseline.
 */
export function layoutGraph(
  data: readonly GraphSample[],
  timespan: TimeSpan,
  interval: HistoryInterval,
  width: number,
  height: number,
): GraphLayout {
  const innerWidth = Math.max(0, width - 2 * PLOT_PADDING);
  const innerHeight = Math.max(0, height - 2 * PLOT_PADDING);
  const baseline = PLOT_PADDING + innerHeight;
  const [d0, d1] = getDomain(timespan, interval);
  const scaleX = (u: number) => ((u - d0) / (d1 - d0)) * innerWidth;
  const barWidth = Math.max(0, innerWidth / (d1 - d0) - BAR_GAP);
  const max = data.length > 0 ? Math.max(...data.map((sample) => sample.value)) : undefined;
  const scaleY = (value: number) => (max && max > 0 ? (value / max) * innerHeight : 0);

  const bars = data
    .map((sample) => ({
      key: String(sample.from.getTime()),
      x: PLOT_PADDING + scaleX(getX(timespan, interval, sample)),
      y: baseline - scaleY(sample.value),
      width: barWidth,
      height: scaleY(sample.value),
    }))
    .filter((bar) => bar.height > 0);

  const yTicks =
    max === undefined
      ? []
      : niceTicks(0, Math.max(0, max), Y_TICK_COUNT).map((value) => ({
          value,
          y: baseline - scaleY(value),
        }));

  const xTicks = getTicksX(timespan, interval).map((tick) => ({
    ...tick,
    x: PLOT_PADDING + scaleX(tick.value) + barWidth / 2,
  }));

  return {
    baseline,
    left: PLOT_PADDING,
    right: PLOT_PADDING + innerWidth,
    bars,
    yTicks,
    xTicks,
  };
}

/** An SVG path of a bar with its two upper corners rounded. */
export function barPath({ x, y, width, height }: BarBox, radius = 2): string {
  const r = Math.min(radius, width / 2, height);
  const bottom = y + height;
  return [
    `M${x},${bottom}`,
    `V${y + r}`,
    `Q${x},${y} ${x + r},${y}`,
    `H${x + width - r}`,
    `Q${x + width},${y} ${x + width},${y + r}`,
    `V${bottom}`,
    'Z',
  ].join(' ');
}

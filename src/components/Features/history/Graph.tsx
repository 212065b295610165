/*
 * Draws a bar chart from the geometry that `layoutGraph` computes out of the samples, span and
 * size. The y labels stand in a fixed column and the plot fills the remaining width, which is
 * known only after the first layout pass. Rendering therefore runs twice: first the labels alone,
 * then, once `onLayout` has stored the width, the grid, bars and x axis.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

import type { GraphSample } from './graphAxes';
import { barPath, layoutGraph } from './graphLayout';
import type { HistoryInterval, TimeSpan } from './timeSpan';

interface GraphProps {
  timespan: TimeSpan;
  interval: HistoryInterval;
  /**
   * Height of the whole chart, with the x labels included.
   */
  height: number;
  data: readonly GraphSample[];
}

/**
 * Also the x position of the y labels, which are anchored at their end and so line up along the
 * column's right edge.
 */
const LABEL_COLUMN = 48;
const MARK_LENGTH = 2;
const LABEL_FONT = {
  fontFamily: appTheme.fonts.regular,
  fontWeight: '500',
  fontSize: 10,
  fill: appTheme.colors.grey[500],
} as const;

/** The bar chart of a span's step samples, with its y labels in a column at the left. */
export function Graph({ timespan, interval, height, data }: GraphProps) {
  // Undefined means not measured yet, which differs from a measured width of 0. A later change of
  // size fires `onLayout` again and the chart is laid out anew.
  const [width, setWidth] = useState<number>();
  // The y scale needs only the height: its labels show before the plot area is measured.
  const layout = layoutGraph(data, timespan, interval, width ?? 0, height);

  // Both drawings get the same height, so a tick's `y` puts its label and its dashed line at the
  // same level. SVG paints in document order: the bars cover the grid lines, and the baseline is
  // drawn over the bars. The x labels use `height` as their text baseline, which sets them on the
  // bottom edge.
  return (
    <View style={[styles.row, { height }]}>
      <Svg width={LABEL_COLUMN} height={height}>
        {layout.yTicks.map((tick) => (
          <SvgText key={tick.value} x={LABEL_COLUMN} y={tick.y} textAnchor="end" {...LABEL_FONT}>
            {formatNumber(tick.value)}
          </SvgText>
        ))}
      </Svg>
      <View
        testID="graph-plot"
        style={styles.plot}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      >
        {width !== undefined && (
          <Svg width={width} height={height}>
            {layout.yTicks.map((tick) => (
              <Line
                key={tick.value}
                x1={layout.left}
                x2={layout.right}
                y1={tick.y}
                y2={tick.y}
                stroke={appTheme.colors.grey[300]}
                strokeWidth={1}
                strokeDasharray="4 8"
              />
            ))}
            {layout.bars.map((bar) => (
              <Path
                key={bar.key}
                testID="graph-bar"
                d={barPath(bar)}
                fill={appTheme.colors.black}
              />
            ))}
            <Line
              x1={layout.left}
              x2={layout.right}
              y1={layout.baseline}
              y2={layout.baseline}
              stroke={appTheme.colors.grey[300]}
              strokeWidth={1}
            />
            {layout.xTicks.map((tick) => (
              <G key={tick.value}>
                <Line
                  x1={tick.x}
                  x2={tick.x}
                  y1={layout.baseline}
                  y2={layout.baseline + MARK_LENGTH}
                  stroke={appTheme.colors.grey[300]}
                  strokeWidth={1}
                />
                <SvgText x={tick.x} y={height} textAnchor="middle" {...LABEL_FONT}>
                  {tick.label}
                </SvgText>
              </G>
            ))}
          </Svg>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the plot what the label column leaves: in a row 300 px wide, 300 − 48 = 252 px.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  plot: { flex: 1 },
});

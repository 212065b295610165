import { useWindowDimensions } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import { appTheme } from '@/theme';

const VIEW_WIDTH = 229;
const VIEW_HEIGHT = 100;
const SIDE_MARGINS = 48;

export interface BannerTitleLine {
  text: string;
  size: number;
  /** the baseline, in the drawing's units */
  baseline: number;
  degrees: number;
}

interface BannerTitleProps {
  font: string;
  first: BannerTitleLine;
  /** drawn once per colour, lowest first, each `step` units above the one before */
  second: BannerTitleLine & { layers: readonly string[]; step: number };
  /** inset on each side, px */
  inset?: number;
}

/** A banner's two-line title as a drawing, as wide as the window less 48 px. */
export function BannerTitle({ font, first, second, inset = 0 }: BannerTitleProps) {
  const window = useWindowDimensions();
  const width = Math.max(0, window.width - SIDE_MARGINS - 2 * inset);
  const centre = VIEW_WIDTH / 2;
  const line = (title: BannerTitleLine, y: number, fill: string, index: number) => (
    <G key={index} rotation={title.degrees} origin={`${centre}, ${y}`}>
      <SvgText
        x={centre}
        y={y}
        textAnchor="middle"
        fontFamily={font}
        fontWeight="400"
        fontSize={title.size}
        fill={fill}
        stroke={index > 0 ? appTheme.colors.black : undefined}
        strokeWidth={index > 0 ? 1 : 0}
      >
        {title.text}
      </SvgText>
    </G>
  );
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      style={{ marginHorizontal: inset }}
      aria-hidden
    >
      {line(first, first.baseline, appTheme.colors.black, 0)}
      {second.layers.map((fill, index) =>
        line(second, second.baseline - index * second.step, fill, index + 1),
      )}
    </Svg>
  );
}

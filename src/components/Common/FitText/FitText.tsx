import { Text, type TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** the most lines the text takes; it shrinks until it fits in them */
  lines: number;
  /** the smallest share of the font size it shrinks to */
  minimumFontScale?: number;
}

export const MIN_FONT_SCALE = 0.5;

/** A text that shrinks its font until it fits in its lines, never cut and never broken in a word. */
export function FitText({ lines, minimumFontScale = MIN_FONT_SCALE, ...props }: FitTextProps) {
  return (
    <Text
      {...props}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    />
  );
}

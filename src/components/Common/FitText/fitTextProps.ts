import type { TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** the most lines the text takes; it shrinks until it fits in them */
  lines: number;
  /** the smallest share of the font size it shrinks to */
  minimumFontScale?: number;
}

export const MIN_FONT_SCALE = 0.5;

/*
 * Three small line icons drawn as vectors. Each takes its stroke colour as a prop with a theme
 * default, and its shapes are placed in viewBox units, so the outer width and height alone decide
 * how large they appear.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme';

/**
 * The size scales CopyIcon; the other two icons have fixed dimensions, 16 by 24 and 20 by 20.
 */
interface IconProps {
  color?: string;
  size?: number;
}

/** Two overlapping sheets. */
export function CopyIcon({ color = appTheme.colors.black, size = 16 }: IconProps) {
  // The viewBox stays 16 by 16, so at size 32 everything doubles, the 1.6 stroke included. The
  // rear sheet is an open path that stops where the front one covers it.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={5} y={5} width={9} height={9} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M11 3.5V3a1.5 1.5 0 0 0-1.5-1.5H3A1.5 1.5 0 0 0 1.5 3v6.5A1.5 1.5 0 0 0 3 11h.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The status mark of a referred user who has gathered the goal: a coin pile. */
export function ReferralStatusIcon({ color = appTheme.colors.black }: IconProps) {
  return (
    <Svg width={16} height={24} viewBox="0 0 16 24" fill="none">
      <Rect x={1} y={16} width={14} height={5} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Rect x={1} y={10} width={14} height={5} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={8} cy={5} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** An arrow pointing right, for the code's submit button. */
export function SubmitArrowIcon({ color = appTheme.colors.white }: IconProps) {
  // One path makes both strokes: the shaft along y 10, then the head, whose tip lies at 16.5, 10.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 10h13M11 4.5l5.5 5.5-5.5 5.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

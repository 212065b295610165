/*
 * Draws the two small icons of the document photo box as vector shapes whose colour the caller may
 * change. Both are hidden from assistive technologies, because the box around them carries its own
 * label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/theme';

/**
 * Matches the 24-unit view box, so one drawing unit is one layout unit.
 */
const SIZE = 24;

/** A camera: the box takes a photo. */
export function CameraIcon({ color = appTheme.colors.grey[500] }: { color?: string }) {
  // The body and the lens are outlines without fill, so the box's background shows through.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={4} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A sheet with a folded corner: the box holds an uploaded photo. */
export function FileIcon({ color = appTheme.colors.black }: { color?: string }) {
  // The colour fills the two text bars as well as stroking the outline and the fold.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M6 2h8l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M14 2v5h5" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Rect x={8} y={12} width={8} height={2} fill={color} />
      <Rect x={8} y={16} width={6} height={2} fill={color} />
    </Svg>
  );
}

/*
 * Provides small SVG icons drawn on a 16 by 16 grid and scaled to the requested size. They are
 * hidden from accessibility, so the meaning has to come from the text around them.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** An arrow pointing right. */
export function ArrowIcon({ size, color }: { size: number; color: string }) {
  // Strokes scale with the icon: at size 18 the width of 2 is drawn as 2.25.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path
        d="M3 8h9M8.5 4l4 4-4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A closed padlock. */
export function LockIcon({ size, color }: { size: number; color: string }) {
  // The shackle's ends meet the top of the body at y 7.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={3} y={7} width={10} height={7} rx={1.5} fill={color} />
    </Svg>
  );
}

/** A wrapped present. */
export function GiftIcon({ size, color }: { size: number; color: string }) {
  // The ribbon is fixed white, so it shows on any colour but white.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Rect x={2} y={6} width={12} height={3} rx={0.5} fill={color} />
      <Rect x={3} y={9} width={10} height={5.5} rx={0.5} fill={color} />
      <Path d="M8 6v8.5" stroke="#fff" strokeWidth={1.4} />
      <Path
        d="M8 6C6.5 3 4 3.5 4.6 5.2 5 6 8 6 8 6zM8 6c1.5-3 4-2.5 3.4-.8C11 6 8 6 8 6z"
        fill={color}
      />
    </Svg>
  );
}

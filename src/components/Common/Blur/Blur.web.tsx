import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurProps } from './Blur';
import type { MaskStop } from './gradientStops';

// The browser's blur radius in px per step of blur amount.
const BLUR_PX_PER_AMOUNT = 2;

const maskImage = (stops: readonly MaskStop[]) =>
  `linear-gradient(to bottom, ${stops
    .map(({ offset, opacity }) => `rgba(0, 0, 0, ${opacity}) ${offset * 100}%`)
    .join(', ')})`;

/**
 * One element carries blur, tint and mask: a mask on an ancestor would cut the blur off from
 * what lies behind it.
 */
export function Blur({ amount, mask, style, children }: BlurProps) {
  const { backgroundColor, ...box } = StyleSheet.flatten(style) ?? {};
  const filter = `saturate(180%) blur(${amount * BLUR_PX_PER_AMOUNT}px)`;
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    backdropFilter: filter,
    WebkitBackdropFilter: filter,
    backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : undefined,
    ...(mask && { maskImage: maskImage(mask), WebkitMaskImage: maskImage(mask) }),
  };
  return (
    <View style={box}>
      <div style={layer} />
      {children}
    </View>
  );
}

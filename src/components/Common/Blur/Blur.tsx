import { type BlurTint, BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MaskStop } from './gradientStops';
import { useReducedTransparency } from './useReducedTransparency';

// Blur amounts are on a 0–10 scale; the blur view takes an intensity of 0–100.
const INTENSITY_PER_AMOUNT = 10;

export interface BlurProps {
  tint: BlurTint;
  amount: number;
  /** drawn in place of the blur when the system reduces transparency */
  fallbackColor: string;
  /** vertical alpha mask of the blurred, tinted backdrop (not of the children) */
  mask?: readonly MaskStop[];
  /** the box; its background colour is laid over the blur as a tint */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Native builds carry no masked-view module, so `mask` is not applied here. */
export function Blur({ tint, amount, fallbackColor, style, children }: BlurProps) {
  const reduced = useReducedTransparency();
  const { backgroundColor, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={box}>
      {reduced ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: fallbackColor }]} />
      ) : (
        <BlurView
          tint={tint}
          intensity={Math.min(100, amount * INTENSITY_PER_AMOUNT)}
          style={StyleSheet.absoluteFill}
        />
      )}
      {backgroundColor !== undefined && (
        <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
      )}
      {children}
    </View>
  );
}

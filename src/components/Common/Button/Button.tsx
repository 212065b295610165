/*
 * Draws the full-width button that the docked submit bar also builds on. A variant picks the base
 * look from a table, and state and caller styles are layered over it in a fixed order. Three flags
 * block presses, but only `disabled` changes the box's colours; `loading` adds an animated outline
 * instead.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';

import { LoadingEffect } from './LoadingEffect';

const { colors, fonts } = appTheme;

export const BUTTON_VARIANTS = ['primary', 'secondary', 'red'] as const;
type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

const HIT_SLOP = 24;

export interface ButtonProps {
  title: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** takes no presses yet, and looks as it will (its screen is still opening) */
  inactive?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The `Record` type makes the compiler demand a look for each name in BUTTON_VARIANTS. Without a
 * `pressed` entry, as in secondary and red, a touch gives no visual feedback.
 */
const variantLook: Record<
  ButtonVariant,
  { box: ViewStyle; pressed?: ViewStyle; label: TextStyle }
> = {
  primary: {
    box: { backgroundColor: colors.black },
    pressed: { backgroundColor: colors.grey[800] },
    label: { color: colors.white },
  },
  secondary: {
    box: { borderWidth: 2, borderColor: colors.black, borderStyle: 'solid' },
    label: { color: colors.black },
  },
  red: {
    box: { backgroundColor: colors.red },
    label: { color: colors.white },
  },
};

/**
 * Later entries of the style array win: variant, then pressed, then disabled, then the caller's
 * `style`, which can therefore override even the disabled grey. LoadingEffect comes before the
 * label so that the text is painted over it.
 */
export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  inactive = false,
  loading = false,
  style,
  labelStyle,
  children,
}: ButtonProps) {
  const look = variantLook[variant];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || inactive || loading}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      // with more inside than the title, the button is named by all it shows
      accessibilityLabel={typeof title === 'string' && !children ? title : undefined}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.box,
        // what it holds beside the title stands at its right
        children !== undefined && styles.row,
        look.box,
        pressed && look.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading && <LoadingEffect />}
      <Text style={[styles.label, look.label, labelStyle]}>{title}</Text>
      {children}
    </Pressable>
  );
}

/**
 * One line of label makes a box 24 + 2 × 16 = 56 px tall, so the radius of 32 exceeds half the
 * height and the ends come out fully round.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  disabled: {
    backgroundColor: colors.grey['500A'],
    borderWidth: 0,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 24,
    padding: 16,
    textAlign: 'center',
  },
});

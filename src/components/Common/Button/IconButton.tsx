/*
 * Draws a round-ended button around an icon the caller supplies, with the look taken from a
 * per-variant table. It has no disabled or loading state, and since an icon has no text to read
 * out, the accessibility label is required.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

const { colors } = appTheme;

const ICON_SIZE = 16;
/**
 * Widens the touch area on each side without changing the layout: a 40 px box answers over 40 + 2
 * × 24 = 88 px.
 */
const HIT_SLOP = 24;

export type IconButtonVariant = 'primary' | 'secondary';

/**
 * Only primary has a pressed look; `pressed && undefined` adds nothing to the style array for
 * secondary.
 */
const variantLook: Record<IconButtonVariant, { box: ViewStyle; pressed?: ViewStyle }> = {
  primary: {
    box: { backgroundColor: colors.black },
    pressed: { backgroundColor: colors.grey[800] },
  },
  secondary: { box: { borderWidth: 1, borderColor: colors.black } },
};

interface IconButtonProps {
  onPress?: () => void;
  /** "primary" when not given */
  variant?: IconButtonVariant;
  /** the drawing, in a 16 by 16 area */
  icon: ReactNode;
  /** the action, for screen readers */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small pill holding one icon. */
export function IconButton({
  onPress,
  variant = 'primary',
  icon,
  accessibilityLabel,
  style,
  testID,
}: IconButtonProps) {
  const look = variantLook[variant];
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.box, look.box, pressed && look.pressed, style]}
    >
      <View style={styles.icon}>{icon}</View>
    </Pressable>
  );
}

/**
 * The 16 px icon box plus 12 px padding on both sides gives 40 px, and secondary's border adds 1
 * px per side. The radius of 999 is more than any such box can use, so it ends up round.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 999,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});

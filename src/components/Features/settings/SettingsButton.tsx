/*
 * Renders a settings row as a single pressable with an optional icon, the title and a chevron. The
 * caller supplies the action and may restyle the row and the label; those styles come last, so
 * they win over the defaults. The title doubles as the accessibility label.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/theme';

interface SettingsButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
}

/**
 * The line runs from 1, 1 over 7, 7 to 1, 13; the margin of one unit leaves room for half of the
 * 2-wide stroke. It is decoration, hence hidden from screen readers.
 */
function ChevronRight() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" aria-hidden>
      <Path
        d="M1 1l6 6-6 6"
        stroke={appTheme.colors.black}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One row of the settings: a grey pressable line with its title and a chevron. */
export function SettingsButton({
  title,
  onPress,
  style,
  labelStyle,
  leftIcon,
}: SettingsButtonProps) {
  // The style is a function because Pressable hands it the pressed state. A background colour in
  // the caller's style also covers the pressed grey.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      {leftIcon}
      <Text style={[styles.label, labelStyle]}>{title}</Text>
      <View style={styles.chevron}>
        <ChevronRight />
      </View>
    </Pressable>
  );
}

/**
 * The label's flex takes up the free width, which keeps the chevron at the right edge however
 * short the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.grey[100],
  },
  pressed: { backgroundColor: appTheme.colors.grey[200] },
  label: { flex: 1, fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  chevron: { width: 16, alignItems: 'flex-end' },
});

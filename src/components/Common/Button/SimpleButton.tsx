/*
 * Renders a bold, centred text as a button with no background or border of its own. Callers who
 * want a blocked action to look blocked must pass that through `style` or `titleStyle`.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';

interface SimpleButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A text-only action; `disabled` blocks taps without changing the look. */
export function SimpleButton({
  title,
  onPress,
  disabled = false,
  style,
  titleStyle,
}: SimpleButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={16}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.box, style]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * At full width the whole row takes the press, not just the words; a caller's `style` comes later
 * and can narrow it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    lineHeight: 24,
    color: appTheme.colors.black,
    textAlign: 'center',
  },
});

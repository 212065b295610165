/*
 * Renders a pressable text that is announced as a link, with its title as the accessible name.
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

interface InlineButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A small underlined text link. */
export function InlineButton({ title, onPress, style, labelStyle }: InlineButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={16}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={[styles.box, style]}
    >
      <Text style={[styles.label, labelStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The underline is the box's bottom border, not a text decoration. `alignSelf: 'flex-start'` keeps
 * the box as wide as its text; stretched by a column parent, the line would run across the whole
 * row.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.black,
  },
  label: { fontFamily: appTheme.fonts.medium, fontSize: 12, color: appTheme.colors.black },
});

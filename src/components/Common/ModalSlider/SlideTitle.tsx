import { StyleSheet, Text, type TextProps } from 'react-native';

import { appTheme } from '@/theme';

interface SlideTitleProps extends TextProps {
  fontSize?: number;
}

/** The large upper-case title of a story page. */
export function SlideTitle({ fontSize = 40, style, ...props }: SlideTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      {...props}
      style={[styles.title, { fontSize, lineHeight: fontSize * 1.2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: appTheme.fonts.title,
    textTransform: 'uppercase',
    color: appTheme.colors.text,
  },
});

import { StyleSheet, Text, type TextProps } from 'react-native';

import { appTheme } from '@/theme';

/** The upper-case title at the top of a screen; screens add margins through `style`. */
export function ScreenTitle({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    fontFamily: appTheme.fonts.title,
    fontSize: 32,
    textTransform: 'uppercase',
    textAlign: 'left',
    color: appTheme.colors.text,
  },
});

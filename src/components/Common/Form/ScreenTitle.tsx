import { StyleSheet, Text, type TextProps } from 'react-native';

import { useDialogTitleId } from '@/components/Common/Modal/dialogName';
import { appTheme } from '@/theme';

/**
 * The upper-case title at the top of a screen; screens add margins through `style`. In a modal it
 * names the modal.
 */
export function ScreenTitle({ style, ...props }: TextProps) {
  const titleId = useDialogTitleId();
  return (
    <Text accessibilityRole="header" nativeID={titleId} {...props} style={[styles.title, style]} />
  );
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

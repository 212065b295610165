import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

/** What the four profile fields share inside and below their frame (`fieldBoxStyles`). */
export const fieldStyles = StyleSheet.create({
  gap: { marginBottom: 20 },
  value: {
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    minHeight: 24,
    padding: 16,
    color: colors.text,
  },
});

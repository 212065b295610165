/*
 * Gives the form pages one set of styles; the automatic top margin of `next` pushes the button to
 * the bottom of the page, which fills its parent through `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

/** The look the two form pages share. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16, gap: 12 },
  title: { fontSize: 24 },
  desc: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey[700] },
  error: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  errorBox: { borderLeftWidth: 4, borderLeftColor: colors.red, paddingLeft: 8 },
  marked: { borderColor: colors.red },
  next: { marginTop: 'auto' },
});

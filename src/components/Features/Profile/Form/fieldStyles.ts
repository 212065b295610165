import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

const { colors, fonts, radius } = appTheme;

/** The box the four profile fields share: grey, black while focused, red on an error. */
export const fieldStyles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey[500],
    borderRadius: radius,
    marginBottom: 20,
  },
  focused: { borderColor: colors.black },
  error: { borderColor: colors.red },
  value: {
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    minHeight: 24,
    padding: 16,
    color: colors.text,
  },
});

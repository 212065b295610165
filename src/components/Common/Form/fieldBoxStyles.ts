import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

const { colors, radius } = appTheme;

/** A text field's frame: grey, black while focused, red on an error; its gap below is the form's. */
export const fieldBoxStyles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey[500],
    borderRadius: radius,
  },
  focused: { borderColor: colors.black },
  error: { borderColor: colors.red },
});

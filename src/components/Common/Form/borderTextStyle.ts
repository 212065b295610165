import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

/** Small text on a white backing, placed over a field's border. */
export const { borderTextStyle } = StyleSheet.create({
  borderTextStyle: {
    position: 'absolute',
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: appTheme.colors.white,
    fontFamily: appTheme.fonts.medium,
    fontSize: 12,
    lineHeight: 16,
  },
});

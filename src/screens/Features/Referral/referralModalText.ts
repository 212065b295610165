import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

/** The heading and the text below it on the referral modals. */
export const referralModalText = StyleSheet.create({
  title: {
    fontFamily: appTheme.fonts.title,
    fontSize: 28,
    textAlign: 'center',
    color: appTheme.colors.black,
  },
  desc: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: appTheme.colors.grey[700],
  },
});

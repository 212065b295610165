import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

const PICTURE = 40;

/** The look the discovery list's person and contact rows share. */
export const friendRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1 },
  name: { fontFamily: appTheme.fonts.black, fontSize: 15, color: appTheme.colors.black },
  desc: { fontFamily: appTheme.fonts.regular, fontSize: 12, color: appTheme.colors.grey[700] },
  /** the dark pill at the row's end */
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: appTheme.colors.black,
  },
  buttonLabel: { fontFamily: appTheme.fonts.bold, fontSize: 13, color: appTheme.colors.white },
});

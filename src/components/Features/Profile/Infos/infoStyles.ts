import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

/** The frame the info block and its skeleton share. */
export const infoStyles = StyleSheet.create({
  block: { backgroundColor: appTheme.colors.white, padding: 16, gap: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.grey[300] },
});

import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

const BADGE = 40;

/** The frame every history row shares: the badge, the text column, the amount at the end. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.grey[100],
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.text },
  subtitle: { fontFamily: appTheme.fonts.medium, fontSize: 12, color: appTheme.colors.grey[700] },
});

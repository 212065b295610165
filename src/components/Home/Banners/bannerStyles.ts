import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

/** The card of the promotional banners: 24 px in from the screen's edges, corners clipped. */
export const bannerStyles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    borderRadius: appTheme.radius,
    overflow: 'hidden',
    alignItems: 'center',
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

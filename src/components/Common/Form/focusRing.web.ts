import { StyleSheet, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

/** The browser's focus mark, drawn around a field's rounded box in place of the bare input's. */
export const focusRing: ViewStyle | undefined = StyleSheet.create({
  ring: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: appTheme.colors.grey[700],
    outlineOffset: 2,
  },
}).ring;
